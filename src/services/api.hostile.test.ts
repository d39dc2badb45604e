// The backend operations against a content server that answers broken records first in every
// list (SEED=hostile): what reaches the app holds only records with their ids.
import { setUpContentServer } from '@/test/serverSuites';
import * as api from './api';
import type { Id } from './records';
import { clearToken } from './transport';

setUpContentServer({ seed: 'hostile' });

// The token is state of the transport module and would otherwise carry over from one test to the
// next.
beforeEach(() => clearToken());

/**
 * 0 counts as an id; NaN, infinities and the empty text do not.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

type Listed = Record<string, unknown>;

describe('lists of a hostile backend', () => {
  // The last column names the members that must each hold an id; some kinds of record need both
  // `_id` and `id`.
  it.each<[string, () => Promise<Listed[]>, readonly string[]]>([
    ['games', () => api.getGames(), ['id']],
    ['teams', () => api.getTeams(), ['_id']],
    ['players', () => api.getGamers(), ['_id']],
    ['news', () => api.getNews({ params: { language: 'es' } }), ['_id', 'id']],
    ['matches', () => api.getMatches({ params: {} }), ['_id', 'id']],
    ['events', () => api.getEvents(), ['id']],
    ['polls', () => api.getPolls(), ['id']],
    ['videos', () => api.getVideos({ params: {} }), ['id']],
    ['tournaments', () => api.getTournaments(), ['_id', 'id']],
    ['a ranking', () => api.getTournamentGamers({ id: 1 }), ['_id']],
  ])('%s hold only records with their ids', async (_, list, idMembers) => {
    const records = await list();
    // A list emptied of everything would pass the check below, so some sound records must remain.
    expect(records.length).toBeGreaterThan(0);
    // One missing id is enough to make a record broken. Arrays are tested apart because their
    // `typeof` is "object" too.
    const broken = records.filter(
      (record) =>
        typeof record !== 'object' ||
        record === null ||
        Array.isArray(record) ||
        idMembers.some((member) => !isId(record[member])),
    );
    expect(broken).toEqual([]);
  });

  it('every match side is a record with its id', async () => {
    const matches = await api.getMatches({ params: {} });
    const sides = matches.flatMap((match) => [
      ...(match.opponentTeams ?? []),
      ...(match.opponentGamers ?? []),
    ]);
    expect(sides.length).toBeGreaterThan(0);
    expect(sides.filter((side) => !isId(side._id))).toEqual([]);
    // A match without a result passes, as the empty text stands in for it; a result of another
    // type does not.
    expect(matches.filter((match) => typeof (match.result ?? '') !== 'string')).toEqual([]);
  });

  it('reads a record by an id that holds "/" and "?"', async () => {
    // The second read just has to succeed: `Promise.all` rejects if either one fails.
    const [news] = await Promise.all([api.getNews({ id: 'a/b' }), api.getNews({ id: '?x=1&y=2' })]);
    expect(news).toMatchObject({ id: 'a/b' });
  });
});

describe('the demo account of a hostile backend', () => {
  // The lists are filtered, not rejected whole: text and number ids stay, even a text of 5,000
  // characters.
  it('signs in with followed lists that hold only ids', async () => {
    const answer = await api.login({ email: 'demo@halvora.gg', password: 'halvora123' });
    expect(answer?.user).toMatchObject({
      followedMatches: [],
      followedEvents: [],
      followedTournaments: ['a/b', 'x'.repeat(5_000), 1, 9_701],
    });
  });
});
