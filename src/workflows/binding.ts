/** A routine: one run of a workflow, started with the action it reacts to. */
export type Routine<A extends { type: string }> = (action: A) => Generator<unknown, void>;

/** A watched action type and the routine that runs (latest wins) for each such action. */
export type Binding = {
  readonly type: string;
  readonly routine: Routine<{ type: string }>;
};

export function bind<A extends { type: string }>(type: A['type'], routine: Routine<A>): Binding {
  return { type, routine: routine as Binding['routine'] };
}
