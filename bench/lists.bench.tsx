/*
 * Compares each registered list's first draw at two lengths. Both sets of records are built up
 * front, each size is drawn once untimed, and alternating rounds then give the ratio that is held
 * against the list's goal.
 */
import { atMost, report, times } from './lib/figures';
import { alternate, median, medianRatio } from './lib/stats';
import { LIST_SIZES, type ListBenchmark } from './lists/listBenchmark';
import { listBenchmarks } from './lists/registry';

// First draws of each registered list with 100 and with 10,000 records.

const ROUNDS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const DEFAULT_GOAL = 1.2;

/**
 * The clock stops before the take-down, which is still awaited so that the next draw does not
 * overlap it.
 */
async function timedDraw(entry: ListBenchmark, records: unknown): Promise<number> {
  const started = performance.now();
  const takeDown = await entry.draw(records);
  const elapsed = performance.now() - started;
  await takeDown();
  return elapsed;
}

it.each(listBenchmarks.map((entry) => [entry.name, entry] as const))(
  'first draw of %s, 10,000 records against 100',
  async (_name, entry) => {
    // Every round draws these same records, so a `draw` that altered them would change what later
    // rounds measure.
    const small = entry.records(LIST_SIZES.small);
    const large = entry.records(LIST_SIZES.large);
    // One draw of each first, so that neither side pays for loading the modules.
    await timedDraw(entry, small);
    await timedDraw(entry, large);
    // The large list is the subject, so 30 ms against 25 ms reads as 1.2.
    const pairs = await alternate(
      ROUNDS,
      () => timedDraw(entry, large),
      () => timedDraw(entry, small),
    );
    report([
      atMost(
        `First draw of ${entry.name}, 10,000 records (× 100)`,
        medianRatio(pairs),
        entry.goal ?? DEFAULT_GOAL,
        times,
        `10,000: ${median(pairs.subject).toFixed(0)} ms, 100: ${median(pairs.baseline).toFixed(0)} ms (medians of ${ROUNDS} alternating rounds)`,
      ),
    ]);
  },
  120_000,
);
