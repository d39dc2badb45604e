import type { EventItem, Match } from '@/services/records';
import type { PageStorage } from '../../e2e/harness/signedInStorage';

// The lists a returning user's device holds besides the user: the stored slices of matches and
// events, written under "primary" as the store writes them.

export type StoredLists = { matches: Match[]; events: EventItem[] };

export function withStoredLists(storage: PageStorage, lists: StoredLists): PageStorage {
  const primary = JSON.parse(storage.local.primary) as Record<string, string>;
  const written = {
    ...primary,
    match: JSON.stringify({ matches: lists.matches }),
    event: JSON.stringify({ events: lists.events }),
  };
  return { ...storage, local: { ...storage.local, primary: JSON.stringify(written) } };
}

/** What the backend lists now, as the app stored it at its last start. */
export async function listsFromBackend(baseUrl: string): Promise<StoredLists> {
  const read = async <T>(path: string): Promise<T[]> => {
    const response = await fetch(`${baseUrl}${path}`);
    if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
    return (await response.json()) as T[];
  };
  return { matches: await read<Match>('matches'), events: await read<EventItem>('events') };
}

/** Matches of the two years before `now`, a stored list of a given length. */
export function pastMatches(count: number, now = Date.now()): Match[] {
  const span = 2 * 365 * 24 * 3600_000;
  return Array.from({ length: count }, (_, index) => ({
    _id: 1_000_000 + index,
    id: 1_000_000 + index,
    isGamerMatch: false,
    date: new Date(now - span + Math.floor((index * span) / count)).toISOString(),
    opponentTeams: [
      { _id: 1, name: 'Team Tarrow', logo: 'http://127.0.0.1:1337/static/teams/1.png' },
      { _id: 2, name: 'Rivals', logo: 'http://127.0.0.1:1337/static/teams/2.png' },
    ],
  }));
}
