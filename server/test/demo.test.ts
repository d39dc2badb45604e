/*
 * Checks the demo data in two ways. The first block queries one server, started before the tests
 * with its content clock fixed at NOW and stopped after them, and compares the answers with counts
 * and shapes. Its expected dates are written out or derived from NOW, so moving that constant
 * means revising the literal ones too. The second block calls demoContent directly with clocks of
 * its own and looks only at the matches of the local day.
 */
import { demoContent } from '../seed/demo';
import { startTestServer, type TestServer } from './testServer';

/**
 * Hides TypeScript's built-in Record<K, V> within this module; member values are unknown, so tests
 * cast before reading into them.
 */
type Record = { [member: string]: unknown };

// A clock in the middle of a month, so that "last month" and "two months ahead" are clear.
const NOW = '2025-03-15T11:00:00.000Z';
const DAY = 24 * 60 * 60 * 1000;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: 'demo', settings: { contentNow: NOW } });
});

afterAll(() => server.stop());

/**
 * Drops the status and hands on the body alone, so an error answer shows up as a wrong length or
 * shape in the calling test.
 */
const get = <T = Record[]>(url: string) => server.get<T>(url).then(({ body }) => body);

describe('demo data set', () => {
  it('has the games, eight teams (four of the club) and forty players with photos', async () => {
    expect(await get('/games')).toHaveLength(3);
    expect(await get('/teams')).toHaveLength(8);
    expect(await get('/teams?is_tarrow_eq=1')).toHaveLength(4);
    const gamers = await get('/gamers');
    expect(gamers).toHaveLength(40);
    for (const gamer of gamers) {
      expect(gamer).toMatchObject({
        photo: expect.stringMatching(/\/static\/gamers\//),
        birthDate: expect.any(String),
      });
    }
  });

  it('has sixty-eight matches from last month to two months ahead, results only on past ones', async () => {
    // With NOW on 15 March, the window runs from 30 days before to 62 days after.
    const matches = await get('/matches?date_gte=2025-02-13&date_lte=2025-05-16&_sort=date:ASC');
    expect(matches).toHaveLength(68);
    const now = Date.parse(NOW);
    for (const match of matches) {
      // A match starting exactly at NOW counts as started.
      const started = Date.parse(match.date as string) <= now;
      if (!started) expect(match.result).toBeUndefined();
      // A live match (direct) is exempt, as its result is not checked here. A finished one needs
      // digits, a hyphen and digits with nothing around them: "2-1" passes, "2 - 1" does not.
      if (started && !match.direct) expect(match.result).toMatch(/^\d+-\d+$/);
    }
    // The loop above would also pass without any live match, so the presence of each special sort
    // is checked separately.
    expect(matches.some((match) => match.direct === true)).toBe(true);
    expect(matches.some((match) => match.isGamerMatch === true)).toBe(true);
    expect(matches.some((match) => match.link === undefined)).toBe(true);
  });

  it('has current, past and coming tournaments', async () => {
    const today = NOW.slice(0, 10);
    const current = await get(`/tournaments?language=es&start_lte=${today}&end_gte=${today}`);
    // Fixes the order as well as the count: the team tournament must come first, because
    // current[0] is read as the league below.
    expect(current.map((tournament) => tournament.is_team)).toEqual([true, false, false]);
    expect(await get(`/tournaments?language=es&end_lt=${today}`)).toHaveLength(1);
    expect(await get(`/tournaments?language=en&start_gt=${today}`)).toHaveLength(2);
    const league = await get<Record>(`/tournaments/${current[0].id}`);
    const { groups, qualifiers } = league.classifications as { groups: object; qualifiers: object };
    expect(Object.keys(groups)).toHaveLength(2);
    // JavaScript lists integer-like keys before other strings, so '1' precedes 'Final' whichever
    // was inserted first.
    expect(Object.keys(qualifiers)).toEqual(['1', 'Final']);
    // The title of a trip entry doubles as the day filter of the match list, which ties the
    // tournament's calendar to its matches.
    const day = (league.trip as { title: string }[])[0].title;
    const dayMatches = await get(
      `/matches?day=${encodeURIComponent(day)}&tournament=${league.id}&_sort=group`,
    );
    expect(dayMatches.map((match) => match.group)).toEqual(['Grupo A', 'Grupo B']);
  });

  it('has an open with a group longer than a page of standings and its days around today', async () => {
    const today = NOW.slice(0, 10);
    const current = await get(`/tournaments?language=en&start_lte=${today}&end_gte=${today}`);
    // The open is picked by position, third among the current English tournaments, so a change in
    // their order breaks this test.
    const open = await get<Record>(`/tournaments/${current[2].id}`);
    const { groups, qualifiers } = open.classifications as {
      groups: { [name: string]: unknown[] };
      qualifiers: object;
    };
    expect(groups.Clasificatorio.length).toBeGreaterThan(15);
    expect(Object.keys(qualifiers)).toEqual(['1', 'Final']);
    const dates = (open.trip as { date: string }[]).map(({ date }) => Date.parse(date));
    // The days must lie on both sides of NOW; one falling exactly on that instant satisfies
    // neither check.
    expect(dates.some((date) => date < Date.parse(NOW))).toBe(true);
    expect(dates.some((date) => date > Date.parse(NOW))).toBe(true);
    const ranking = await get(`/tournaments/${current[0].id}/gamers`);
    expect(ranking.some(({ winRate }) => !Number.isInteger(winRate))).toBe(true);
  });

  it('has fifteen events, twenty news items per language and thirteen videos', async () => {
    expect(await get('/events')).toHaveLength(15);
    expect((await get('/events')).some((event) => event.link === undefined)).toBe(true);
    for (const language of ['es', 'en']) {
      const news = await get(`/newsitems?language=${language}&_sort=date:DESC`);
      expect(news).toHaveLength(20);
      expect(news.some((item) => String(item.body).includes('youtube://'))).toBe(true);
      // The limit caps the answer at one, so a length of one means that at least one item passed
      // the featured filter.
      expect(
        await get(`/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=${language}`),
      ).toHaveLength(1);
    }
    const videos = await get('/videos');
    expect(videos).toHaveLength(13);
    expect(
      videos.some((video) => video.premium === true && String(video.url).includes('vimeo')),
    ).toBe(true);
  });

  it('has a poll for today and each of the next seven days in both languages', async () => {
    for (let offset = 0; offset <= 7; offset += 1) {
      // Offsets 0 to 7 give eight UTC dates, 2025-03-15 to 2025-03-22, and so sixteen queries over
      // the two languages.
      const day = new Date(Date.parse(NOW) + offset * DAY).toISOString().slice(0, 10);
      for (const language of ['es', 'en']) {
        const [poll] = await get(`/polls?date=${day}&language=${language}&_limit=1`);
        expect(poll).toMatchObject({ date: day, language, votes: expect.any(Array), voted: [] });
        expect((poll.options as unknown[]).length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('includes the demo account', async () => {
    // Fastify's inject runs the request inside the process, without a network connection.
    const response = await server.app.inject({
      method: 'POST',
      url: '/auth/local',
      payload: { identifier: 'demo@halvora.gg', password: 'halvora123' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ jwt: expect.any(String), user: { username: 'demo' } });
  });
});

describe('the demo day', () => {
  // Madrid, where the tests run: noon, five minutes past midnight and ten to midnight.
  it.each(['2025-03-15T11:00:00.000Z', '2025-03-14T23:05:00.000Z', '2025-03-15T22:50:00.000Z'])(
    'seeded at %s has a match played, one live and one to come on the local day',
    (clock) => {
      const now = new Date(clock);
      // toDateString uses the time zone of the process: 2025-03-14T23:05Z is already 15 March,
      // 00:05, in Madrid.
      const localDay = (date: string) => new Date(date).toDateString();
      const today = demoContent(now, { email: 'a@b.c', password: 'secret123' }).matches.filter(
        (match) => localDay(match.date) === now.toDateString(),
      );
      // The edge clocks make this strict. At 00:05 the played and the live match must both have
      // started within the day's first five minutes; at 23:50 the one to come must start within
      // its last ten.
      const started = (match: { date: string }) => Date.parse(match.date) <= now.getTime();
      expect(today.filter((match) => match.direct === true && match.result)).not.toHaveLength(0);
      expect(
        today.filter((match) => !match.direct && started(match) && match.result),
      ).not.toHaveLength(0);
      expect(today.filter((match) => !started(match) && !match.result)).not.toHaveLength(0);
    },
  );
});
