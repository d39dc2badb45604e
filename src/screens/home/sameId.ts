import type { Id } from '../../services/records';

/** Ids from records, links and lists: a number and its decimal text name the same item. */
export function sameId(a: Id | undefined, b: Id | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return String(a) === String(b);
}

export function findById<T extends { id: Id }>(list: readonly T[], id: Id): T | undefined {
  return list.find((record) => sameId(record.id, id));
}

export function containsId(list: readonly Id[], id: Id): boolean {
  return list.some((listed) => sameId(listed, id));
}
