import { idOf, isRecord } from '@/screens/details/sections/recordValues';

/**
 * The keys of a list's rows: each record's `_id` as text. A record without a usable id, or one
 * whose id an earlier record already has, is keyed by its place instead, so that broken records
 * never share a key.
 */
export function recordKeys(records: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return records.map((record, index) => {
    const id = isRecord(record) ? idOf(record._id) : undefined;
    const key = id === undefined ? undefined : `id:${id}`;
    if (key === undefined || taken.has(key)) return `at:${index}`;
    taken.add(key);
    return key;
  });
}
