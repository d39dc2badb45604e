import type { Id } from '@/services/records';

// Members of backend records read with care: a member may be missing, null or of another type
// than the record types say, and a screen then shows nothing for it rather than "undefined".

export type LooseRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member as a text; "" when it is none. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entries of a list member that are records; anything else counts as an empty list. */
export function recordsOf<T extends object = LooseRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** An id a route can carry: a finite number or a non-empty text. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What a tap on a record does: open it by its id, or nothing for a record without one. */
export function openerOf(id: unknown, open: (id: Id) => void): (() => void) | undefined {
  const usable = idOf(id);
  return usable === undefined ? undefined : () => open(usable);
}

// What the backend sends for a team without a logo.
const MISSING_LOGO = './static/fakeimg/fake-team.png';

/** A picture member, an address or a record whose `url` holds it; undefined without one. */
export function pictureOf(value: unknown): string | undefined {
  const address = isRecord(value) ? value.url : value;
  if (typeof address !== 'string' || address === '' || address === MISSING_LOGO) return undefined;
  return address;
}

/** A game member, a record with `name` or the name itself. */
export function gameNameOf(value: unknown): string {
  return textOf(isRecord(value) ? value.name : value);
}
