import type { Id } from '@/services/records';

// A small schema helper for what arrives from the backend or the device. A reader answers the
// value when it has the expected shape and undefined when it has not, so a wrong-typed member
// becomes an absent one. Lists are forgiving: a list that is not a list is empty, and entries
// of the wrong shape are dropped.

export type Reader<T> = (value: unknown) => T | undefined;

export type Members = Record<string, unknown>;

export function isMembers(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

// An http or https address with a host. Pictures are drawn from such addresses only: any other
// (file:, javascript:, a bare path) would have the device read what no record should point at.
const WEB_ADDRESS = /^https?:\/\/[^/\s?#]/i;

export const webAddress: Reader<string> = (value) =>
  typeof value === 'string' && WEB_ADDRESS.test(value) ? value : undefined;

export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A number or a non-empty text: what names a record. */
export const id: Reader<Id> = (value) =>
  (typeof value === 'string' && value !== '') || finiteNumber(value) !== undefined
    ? (value as Id)
    : undefined;

/** The value or null; anything else is absent. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** The first reading that fits. */
export function oneOf<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const read = first(value);
    return read !== undefined ? read : second(value);
  };
}

/** Absent stays absent; any other value that is not a list reads as empty; bad entries go. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return [];
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

/**
 * A list whose positions mean something (a poll's options and counts go together): an entry of
 * the wrong shape takes the place of `stand-in` instead of going, so the others keep their place.
 */
export function positionalListOf<T>(entry: Reader<T>, standIn: T): Reader<T[]> {
  return (value) => {
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return [];
    return value.map((item) => entry(item) ?? standIn);
  };
}

/** A record of named lists (groups, rounds); a member that is not a list reads as empty. */
export function namedListsOf<T>(entry: Reader<T>): Reader<Record<string, T[]>> {
  const list = listOf(entry);
  return (value) => {
    if (!isMembers(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, list(member) ?? []]),
    );
  };
}

/** The declared members of T, without an index signature it may have. */
type DeclaredKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A reader for each declared member of T. */
export type Shape<T> = { [K in DeclaredKeys<T>]-?: Reader<Exclude<T[K], undefined>> };

/**
 * A record: each declared member read by its reader (and left out when it does not fit), every
 * other member kept as it came. Without one of the `required` members it is no record at all.
 */
export function recordOf<T>(shape: Shape<T>, required: readonly DeclaredKeys<T>[] = []): Reader<T> {
  const readers = Object.entries(shape) as [string, Reader<unknown>][];
  const needed = required as readonly string[];
  return (value) => {
    if (!isMembers(value)) return undefined;
    const checked: Members = { ...value };
    for (const [name, read] of readers) {
      const member = read(value[name]);
      if (member !== undefined) {
        checked[name] = member;
        continue;
      }
      if (needed.includes(name)) return undefined;
      delete checked[name];
    }
    return checked as T;
  };
}

/** A reader that resolves another one on first use, for records that hold each other. */
export function later<T>(resolve: () => Reader<T>): Reader<T> {
  let read: Reader<T> | undefined;
  return (value) => {
    read ??= resolve();
    return read(value);
  };
}
