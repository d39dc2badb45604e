import { createTransform } from 'redux-persist';

import { event } from '@/services/checks/contentRecords';
import { match, team } from '@/services/checks/competitionRecords';
import { userMembers } from '@/services/checks/userRecord';
import {
  flag,
  listOf,
  nullable,
  recordOf,
  text,
  type Members,
  type Reader,
} from '@/services/checks/readers';
import type { UserState } from './user';

// The stored slices are checked as they are read back, the same way as the backend's records:
// a member of the wrong type is left out, so the slice's initial value stands in for it.

const storedUser: Reader<Partial<UserState>> = recordOf<UserState>({
  ...userMembers,
  auth: flag,
  firebaseToken: nullable(text),
});

/** A stored slice of named lists (`{ matches: [...] }`). */
function storedLists<T>(member: string, entry: Reader<T>): Reader<Members> {
  const list = listOf(entry);
  return (value) => {
    const stored = list((value as Members | null)?.[member]);
    return stored === undefined ? {} : { [member]: stored };
  };
}

/** A stored slice of single members: only those named, each kept when it fits its reader. */
function storedMembers(readers: Record<string, Reader<unknown>>): Reader<Members> {
  return (value) => {
    const stored: Members = {};
    for (const [name, read] of Object.entries(readers)) {
      const member = read((value as Members | null)?.[name]);
      if (member !== undefined) stored[name] = member;
    }
    return stored;
  };
}

const instant: Reader<string> = (value) =>
  typeof value === 'string' && Number.isFinite(Date.parse(value)) ? value : undefined;

const STORED_SLICES: Record<string, Reader<Members>> = {
  user: storedUser,
  match: storedLists('matches', match),
  event: storedLists('events', event),
  team: storedLists('teams', team),
  deviceSettings: storedMembers({ spoilerFree: flag, browsing: flag }),
  connectivity: storedMembers({ contentStoredAt: instant }),
};

/**
 * A stored slice as it may be restored: checked, and nothing at all when it is no record. A
 * slice without a checker here is restored as it was stored.
 */
export function checkedStoredSlice(stored: unknown, key: string): unknown {
  const read = STORED_SLICES[key];
  if (!read) return stored;
  return read(typeof stored === 'object' ? stored : undefined) ?? {};
}

/** Checks each stored slice on its way back into the store. */
export const restoredStateCheck = createTransform(
  (slice: unknown) => slice,
  (stored: unknown, key) => checkedStoredSlice(stored, String(key)),
);
