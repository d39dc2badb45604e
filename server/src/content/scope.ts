import type { Database } from 'better-sqlite3';

/** What a record reader needs: the database and the origin that picture paths hang from. */
export type RecordScope = { db: Database; origin: string };

/** Server paths ("/static/...") become full addresses; anything else is kept as stored. */
export function pictureUrl(scope: RecordScope, stored: string | null): string | undefined {
  if (stored === null) return undefined;
  return stored.startsWith('/') ? `${scope.origin}${stored}` : stored;
}

export function jsonList<T = string>(text: string): T[] {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as T[]) : [];
}

type Optional<T> = {
  [K in keyof T]: null extends T[K] ? K : undefined extends T[K] ? K : never;
}[keyof T];

/** A record whose members that may be null or undefined become optional members. */
export type Present<T> = { [K in Exclude<keyof T, Optional<T>>]: T[K] } & {
  [K in Optional<T>]?: Exclude<T[K], null | undefined>;
};

/** Leaves out members whose value is null or undefined, as optional members are absent. */
export function present<T extends Record<string, unknown>>(record: T): Present<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Present<T>;
}
