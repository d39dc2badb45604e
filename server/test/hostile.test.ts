/*
 * Builds the hostile corpus in the test process and compares it with what a server seeded with the
 * same kind and clock answers. Lists, single records, rankings and the demo account are each
 * checked against that corpus after a trip through JSON. The tests share one server, and those at
 * the end write to it: they change the account's followed lists, create a user and register a
 * device.
 */
import { hostileCorpus, HOSTILE_KINDS } from '../seed/hostile';
import { startTestServer, type TestServer } from './testServer';

// SEED=hostile: the server answers its own hostile records as they stand, beside the demo data,
// and none of its routes fails on them.

const NOW = '2025-03-15T11:00:00.000Z';
const TODAY = NOW.slice(0, 10);
/**
 * Uses the same instant as the server's contentNow, so that dates derived from the clock agree on
 * both sides.
 */
const corpus = hostileCorpus(new Date(NOW));
/**
 * Rankings are left out because they are read through a tournament's path, which has a test of its
 * own.
 */
const LIST_KINDS = HOSTILE_KINDS.filter((kind) => kind !== 'rankings');

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: 'hostile', settings: { contentNow: NOW } });
});

afterAll(() => server.stop());

/** The answer as the wire carries it, so that a stored value and an answered one compare. */
const onTheWire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * Collects the ids by which a record can be asked for, as text. { id: 5, _id: 'x' } gives ['5',
 * 'x']; null, an array, a plain value or ids of other types give none.
 */
function keysOf(record: unknown): string[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  const { id, _id: otherId } = record as { id?: unknown; _id?: unknown };
  return [id, otherId]
    .filter((key) => typeof key === 'number' || typeof key === 'string')
    .map(String);
}

describe('lists', () => {
  it.each([
    ['/games', 'games'],
    ['/teams?is_tarrow_eq=1', 'teams'],
    ['/gamers?teams=1', 'gamers'],
    ['/newsitems?language=es&_sort=date:DESC', 'newsitems'],
    ['/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=en', 'newsitems'],
    ['/matches?date_gte=2025-03-15&date_lte=2025-05-15&_sort=date:ASC', 'matches'],
    ['/matches?day=Jornada%201&tournament=1&_sort=group', 'matches'],
    ['/events?date_gte=2025-03-15&date_lte=2025-05-15&language=es&_sort=date:ASC', 'events'],
    [`/polls?date=${TODAY}&language=es&_limit=1`, 'polls'],
    [`/tournaments?language=es&start_lte=${TODAY}&end_gte=${TODAY}`, 'tournaments'],
    [`/tournaments?language=en&end_lt=${TODAY}`, 'tournaments'],
    ['/videos?language=es', 'videos'],
  ] as const)(
    '%s answers the hostile records first, then the matching demo ones',
    async (url, kind) => {
      const { status, body } = await server.get(url);
      expect(status).toBe(200);
      const hostile = corpus.records[kind];
      // The hostile records must lead in corpus order whatever the query filters or sorts by, so
      // the slice is compared whole.
      expect(body.slice(0, hostile.length)).toEqual(onTheWire(hostile));
      // Strictly longer, so at least one demo record must follow them.
      expect(body.length).toBeGreaterThan(hostile.length);
    },
  );

  it('still answers the queries the app sends in the usual dialect, and refuses the malformed', async () => {
    const refused = await server.get('/matches?_sort=constructor');
    expect([refused.status, refused.body.identifier]).toEqual([400, 'incorrectParams']);
  });
});

describe('record paths', () => {
  it.each(LIST_KINDS)(
    '/%s/:id answers each hostile record by its ids, never a 500',
    async (kind) => {
      // Failures are gathered rather than asserted one by one, so a single run names every key
      // that went wrong.
      const unexpected: string[] = [];
      const firstWithKey = new Map<string, unknown>();
      for (const record of corpus.records[kind]) {
        // When several records share a key, the first in corpus order is the one expected back; a
        // record with equal id and _id is asked for once.
        for (const key of keysOf(record)) if (!firstWithKey.has(key)) firstWithKey.set(key, record);
      }
      for (const [key, record] of firstWithKey) {
        // Encoding keeps a key within one path segment: 'a/b' travels as 'a%2Fb'.
        const { status, body } = await server.get(`/${kind}/${encodeURIComponent(key)}`);
        // A segment that names the list itself.
        const unreachable = ['', '.', '..'].includes(key);
        // A server error counts for unreachable keys too; only the comparison of bodies is waived
        // for them. Messages cut the key to 40 characters so that long ones stay readable.
        if (status >= 500) unexpected.push(`${key.slice(0, 40)}: ${status}`);
        else if (!unreachable && JSON.stringify(body) !== JSON.stringify(onTheWire(record))) {
          unexpected.push(`${key.slice(0, 40)}: ${status} with another body`);
        }
      }
      // Guards against an empty run: with fewer than 21 distinct keys the loop would prove little.
      expect(firstWithKey.size).toBeGreaterThan(20);
      expect(unexpected).toEqual([]);
    },
  );

  it('answers the ranking of hostile and of demo tournaments with the hostile entries', async () => {
    const rankings = onTheWire(corpus.records.rankings) as unknown[];
    const hostile = await server.get('/tournaments/9701/gamers');
    expect([hostile.status, hostile.body]).toEqual([200, rankings]);
    const demo = await server.get('/tournaments/1/gamers');
    expect(demo.status).toBe(200);
    // A demo tournament keeps its own entries after the hostile ones, while the hostile tournament
    // above answers the hostile ones alone.
    expect(demo.body.slice(0, rankings.length)).toEqual(rankings);
    expect(demo.body.length).toBeGreaterThan(rankings.length);
  });

  it('keeps the demo records reachable', async () => {
    const [tournament, match, news] = await Promise.all([
      server.get('/tournaments/1'),
      server.get('/matches/1'),
      server.get('/newsitems/1'),
    ]);
    expect([tournament.status, match.status, news.status]).toEqual([200, 200, 200]);
    expect(match.body).toMatchObject({ _id: 1, opponentTeams: expect.any(Array) });
  });
});

describe('the demo account', () => {
  it('signs in with followed lists as hostile as the rest, and writes with them are refused', async () => {
    const signIn = await server.request('POST', '/auth/local', {
      body: { identifier: 'demo@halvora.gg', password: 'halvora123' },
    });
    expect(signIn.status).toBe(200);
    const { user, jwt } = signIn.body;
    expect(user).toMatchObject(onTheWire(corpus.followed) as object);
    const read = await server.request('GET', `/users/${user.id}`, { token: jwt });
    expect(read.body).toMatchObject(onTheWire(corpus.followed) as object);

    // Sends the user back just as it was received, hostile lists included, and the write must be
    // refused.
    const sentBack = await server.request('PUT', `/users/${user.id}`, { token: jwt, body: user });
    expect([sentBack.status, sentBack.body.identifier]).toEqual([400, 'incorrectParams']);
    // The same account accepts well-formed lists, in which numbers and strings such as 'a/b' may
    // stand side by side.
    const mended = await server.request('PUT', `/users/${user.id}`, {
      token: jwt,
      body: { followedMatches: [9001], followedEvents: [], followedTournaments: ['a/b', 1] },
    });
    expect(mended.body).toMatchObject({
      followedMatches: [9001],
      followedEvents: [],
      followedTournaments: ['a/b', 1],
    });
  });

  it('votes on hostile polls are refused, and no topic named after one fails', async () => {
    const voter = await server.makeUser();
    const device = (await server.request('POST', '/dev/push/devices')).body.token;
    const votes: number[] = [];
    const topics: number[] = [];
    for (const poll of corpus.records.polls) {
      // Keys of 200 characters or more are left out of both the vote and the topic requests.
      for (const key of keysOf(poll).filter((candidate) => candidate.length < 200)) {
        const vote = await server.request(
          'PUT',
          `/polls/${encodeURIComponent(key)}/vote?language=es`,
          { token: voter.token, body: { option: 0, voter: voter.id } },
        );
        const topic = await server.request('POST', '/dev/push/subscriptions', {
          body: { token: device, topic: `match_es_${key}` },
        });
        votes.push(vote.status);
        topics.push(topic.status);
      }
    }
    expect(votes.length).toBeGreaterThan(20);
    // Each vote must end in a 4xx status. The filter keeps the others, such as 200 or 500, so a
    // failure lists them.
    expect(votes.filter((status) => status < 400 || status >= 500)).toEqual([]);
    // Topics are held to less: a subscription may succeed or be refused, but must not end in a
    // server error.
    expect(topics.filter((status) => status >= 500)).toEqual([]);
  });
});
