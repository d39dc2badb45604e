import { call, put } from 'typed-redux-saga';
import AppActions from '@/store/app';
import { failLoadWith } from './failure';

/** What a content workflow does with the backend's answer. */
export type StoreStep<T> = (answer: T) => Generator<unknown, void>;

/**
 * The shape of every content workflow: raise the overlay, ask the backend, store the answer,
 * lower the overlay. A failure stores nothing and ends in one `loadFailed`; a cancelled run (a newer
 * action of its type arrived) dispatches nothing more.
 */
export function* fetchAndStore<T>(load: () => Promise<T>, store: StoreStep<T>) {
  try {
    yield* put(AppActions.loading(true));
    const answer = yield* call(load);
    yield* call(store, answer);
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failLoadWith(failure);
  }
}

/** A store step that dispatches the set action with the answer as it came. */
export function storeWith<T>(setAction: (answer: T) => { type: string }): StoreStep<T> {
  return function* storeAnswer(answer: T) {
    yield* put(setAction(answer));
  };
}
