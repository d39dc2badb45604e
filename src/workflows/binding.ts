/** A routine: one run of a workflow, started with the action it reacts to. */
export type Routine<A extends { type: string }> = (action: A) => Generator<unknown, void>;

type AnyRoutine = Routine<{ type: string }>;

/**
 * Watched action types and the routine that runs for each such action: latest wins (a new
 * action cancels the run still going for the previous one), or in order (each action waits
 * for the runs before it to end, so each run sees what the one before it left).
 */
export type Binding =
  | { readonly order: 'latestWins'; readonly type: string; readonly routine: AnyRoutine }
  | { readonly order: 'inOrder'; readonly types: readonly string[]; readonly routine: AnyRoutine };

export function bind<A extends { type: string }>(type: A['type'], routine: Routine<A>): Binding {
  return { order: 'latestWins', type, routine: routine as AnyRoutine };
}

export function bindInOrder<A extends { type: string }>(
  types: readonly A['type'][],
  routine: Routine<A>,
): Binding {
  return { order: 'inOrder', types, routine: routine as AnyRoutine };
}
