// Lookups by id in which a number and its decimal text name the same item.
import { sameId, type Id } from '@/services/records';

export function findById<T extends { id: Id }>(list: readonly T[], id: Id): T | undefined {
  return list.find((record) => sameId(record.id, id));
}

export function containsId(list: readonly Id[], id: Id): boolean {
  return list.some((listed) => sameId(listed, id));
}
