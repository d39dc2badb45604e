import type { SagaIterator } from 'redux-saga';

/** A watched action type and the routine that runs (latest wins) for each such action. */
export type Binding = {
  readonly type: string;
  readonly routine: (action: { type: string }) => SagaIterator;
};

export function bind<A extends { type: string }>(
  type: A['type'],
  routine: (action: A) => SagaIterator,
): Binding {
  return { type, routine: routine as Binding['routine'] };
}
