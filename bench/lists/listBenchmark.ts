// One list benchmark: a list drawn first with 100 records and then with 10,000, whose ratio of
// first draws must stay within its goal. Entries are listed in registry.ts.

export type ListBenchmark<Records = unknown> = {
  /** What is drawn, as the table names it ("the tournament list"). */
  name: string;
  /** The records for a list of `count`; made before the clock starts. */
  records: (count: number) => Records;
  /** Draws the list and resolves once it is on screen, with what takes it down again. */
  draw: (records: Records) => Promise<() => Promise<void>>;
  /** The largest ratio of the 10,000 draw to the 100 draw; 1.2 unless named. */
  goal?: number;
};

export const LIST_SIZES = { small: 100, large: 10_000 } as const;

/** Keeps an entry's record type checked against its own draw. */
export function listBenchmark<Records>(entry: ListBenchmark<Records>): ListBenchmark {
  return entry as ListBenchmark;
}
