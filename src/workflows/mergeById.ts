import type { Id } from '@/services/records';

/**
 * The current list in its order, then the fetched records whose id it does not hold yet. Ids are
 * compared exactly: 12 and "12" are different records. Stored records are never updated.
 */
export function mergeById<T extends { id: Id }>(current: readonly T[], fetched: readonly T[]): T[] {
  const known = new Set(current.map((record) => record.id));
  return [...current, ...fetched.filter((record) => !known.has(record.id))];
}
