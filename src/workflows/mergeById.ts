import type { Id } from '@/services/records';
import type { WholeList } from '@/store/upcomingWindow';

/**
 * The current list in its order, then the fetched records whose id it does not hold yet, by the
 * exact id rule of sameIdExactly (a set holds ids exactly): 12 and "12" are different records.
 * Stored records are never updated. The current list is the whole stored list: an upcoming
 * window does not compile here, since merging into it would drop the other stored records.
 */
export function mergeById<T extends { id: Id }>(current: WholeList<T>, fetched: readonly T[]): T[] {
  const known = new Set(current.map((record) => record.id));
  return [...current, ...fetched.filter((record) => !known.has(record.id))];
}
