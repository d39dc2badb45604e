// The figures of alternating runs: medians, and the median of the ratios of each pair, which
// cancels most of what a busy machine does to both sides of one pair.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type Pairs = { subject: number[]; baseline: number[] };

/** The median of subject/baseline over the pairs taken in the same round. */
export function medianRatio({ subject, baseline }: Pairs): number {
  const rounds = Math.min(subject.length, baseline.length);
  return median(Array.from({ length: rounds }, (_, round) => subject[round] / baseline[round]));
}

/**
 * Runs `rounds` pairs, alternating which side goes first so that a machine slowing down or
 * warming up weighs on both sides alike.
 */
export async function alternate(
  rounds: number,
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<Pairs> {
  const pairs: Pairs = { subject: [], baseline: [] };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      pairs.subject.push(await subject());
      pairs.baseline.push(await baseline());
    } else {
      pairs.baseline.push(await baseline());
      pairs.subject.push(await subject());
    }
  }
  return pairs;
}
