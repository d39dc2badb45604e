import { actionChannel, call, put, spawn, take, takeLatest } from 'typed-redux-saga';
import { buffers } from 'redux-saga';
import { debugLog } from '@/platform/debugLog';
import AppActions from '@/store/app';
import { accountBindings } from './account';
import { accountDeletionBindings } from './accountDeletion';
import { browsingBindings } from './browsing';
import { watchAppComingToFront } from './appFront';
import { connectivityBindings, watchConnection } from './connectivity';
import type { Binding, Routine } from './binding';
import { eventBindings } from './events';
import { gameBindings } from './games';
import { gamerBindings } from './gamers';
import { matchBindings } from './matches';
import { newsBindings } from './news';
import { pollBindings } from './polls';
import { refreshBindings } from './refreshes';
import { startupBindings } from './startup';
import { teamBindings } from './teams';
import { tournamentBindings } from './tournaments';
import { videoBindings } from './videos';

// Started in this order; every binding has a watcher of its own.
const GROUPS: readonly (readonly Binding[])[] = [
  startupBindings,
  gamerBindings,
  gameBindings,
  matchBindings,
  newsBindings,
  teamBindings,
  accountBindings,
  accountDeletionBindings,
  browsingBindings,
  eventBindings,
  pollBindings,
  videoBindings,
  tournamentBindings,
  connectivityBindings,
  refreshBindings,
];

type Action = { type: string };

/**
 * A run that fails where its routine did not expect it ends there: the failure goes to the
 * debug log, the overlay it may have raised comes down, and its watcher goes on listening.
 */
function guarded(routine: Routine<Action>): Routine<Action> {
  return function* guardedRun(action: Action) {
    try {
      yield* call(routine, action);
    } catch (failure) {
      debugLog(`Workflow of ${action.type} failed:`, failure);
      yield* put(AppActions.loading(false));
    }
  };
}

function* watchLatest(type: string, routine: Routine<Action>) {
  yield* takeLatest(type, guarded(routine));
}

/** Each action of the types in turn, every run to its end before the next begins. */
function* watchInOrder(types: readonly string[], routine: Routine<Action>) {
  const queue = yield* actionChannel([...types], buffers.expanding<Action>());
  const run = guarded(routine);
  for (;;) {
    const action = yield* take(queue);
    yield* call(run, action);
  }
}

/**
 * Starts every watcher detached from the others, so that one can never stop the rest; the store
 * runs this before restoring the stored state.
 */
export default function* rootSaga() {
  for (const binding of GROUPS.flat()) {
    if (binding.order === 'latestWins') {
      yield* spawn(watchLatest, binding.type, binding.routine);
    } else {
      yield* spawn(watchInOrder, binding.types, binding.routine);
    }
  }
  yield* spawn(watchConnection);
  yield* spawn(watchAppComingToFront);
}
