import type { Id } from './records';

// The app compares ids by one of two rules, and every comparison names the rule it uses:
//
// - sameIdAsText: an id is the same as its decimal text, so 12 and "12" name one item. Ids that
//   come from links and push messages are texts while records carry numbers, and the backend
//   sends some references (a news item's game) as text: lookups of a record by an id, the
//   followed lists and game names use this rule.
// - sameIdExactly: 12 and "12" are two ids. Fetched records are merged into the stored lists by
//   it (mergeById), and a poll's voters are matched by it, as the backend keeps them.

/** The loose rule: two ids name the same item when they read the same as text. */
export function sameIdAsText(a: Id | undefined, b: Id | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return String(a) === String(b);
}

/** The exact rule: two ids are the same only when they are identical, type included. */
export function sameIdExactly(a: unknown, b: unknown): boolean {
  return a === b;
}

/**
 * The record of a list with an id the same as text as `id`. Lists are checked where they
 * arrive; an entry that is still no record is passed over rather than read.
 */
export function findById<T extends { id: Id }>(list: readonly T[], id: Id): T | undefined {
  return list.find((record) => sameIdAsText(record?.id, id));
}

/** Whether a list of ids holds one the same as text as `id`. */
export function containsId(list: readonly Id[], id: Id): boolean {
  return list.some((listed) => sameIdAsText(listed, id));
}
