/*
 * Reads the content routes of one test server and compares the answers with the fixture. The tests
 * only read, so they share the server without depending on their order. They go from which records
 * a filter selects, to the shape of single records, to the pictures those records name, to the
 * refusals. Ids are compared as ordered lists, so the sorting of an answer is checked along with
 * its contents.
 */
import { FIXTURE } from '../seed/fixture';
import { idsOf, startTestServer, type TestServer } from './testServer';

/**
 * Hides TypeScript's built-in Record within this module. Members are unknown, so a test has to
 * cast before it reads into one.
 */
type Record = { [member: string]: unknown };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

/**
 * Lists are the default shape; a test that reads a single record passes its own type. `server` is
 * looked up at call time, after beforeAll has set it.
 */
const get = <T = Record[]>(url: string) => server.get<T>(url);

describe('content lists the app asks for', () => {
  it.each([
    ['/teams?is_tarrow_eq=1', FIXTURE.tarrowTeamIds],
    ['/gamers?teams=1', [1, 2, 3, 4, 9]],
    ['/newsitems?language=es&_sort=date:DESC', [1, 2, 3, 4]],
    [
      '/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=en',
      [FIXTURE.featuredNewsEn],
    ],
    ['/newsitems?tournament=4&language=en', [7]],
    ['/newsitems?teams=1&language=es', [1]],
    ['/newsitems?gamers=12&language=en', [8]],
    ['/matches?day=Jornada%202&tournament=4&_sort=group', [12, 13]],
    ['/events?date_gte=2024-05-01&date_lte=2024-08-31&language=en&_sort=date:ASC', [1, 2, 3, 4, 5]],
    [
      '/events?date_gte=2024-05-01&date_lte=2024-08-31&language=es&_sort=date:ASC',
      [1, 2, 3, 4, 5, 6],
    ],
    ['/polls?date=2024-06-15&language=en&_limit=1', [FIXTURE.polls.en]],
    ['/tournaments?language=es&start_lte=2024-06-15&end_gte=2024-06-15', [4, 3]],
    ['/tournaments?language=en&end_lt=2024-06-15', [1]],
    ['/tournaments?language=en&start_gt=2024-06-15', [2]],
    ['/videos?language=en', [2, 3, 4]],
    ['/videos?language=es', [6, 1, 3, 4, 5, 7]],
    ['/games', [1, 2, 3]],
  ])('%s answers %j', async (url, ids) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    // The comparison is order-sensitive: the Spanish videos must come as 6, 1, 3 and so on, not
    // merely as the same set.
    expect(idsOf(body)).toEqual(ids);
  });

  it('answers the matches of a date window in date order, a bare date meaning its midnight UTC', async () => {
    const { body } = await get('/matches?date_gte=2024-06-15&date_lte=2024-08-20&_sort=date:ASC');
    const dates = body.map((match) => match.date as string);
    // ISO instants in one format sort as text in time order. The copy matters because sort works
    // in place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort());
    expect(dates[0]).toBe('2024-06-15T09:30:00.000Z');
    // Match 19 starts at 18:00 on the 20th, after that day's midnight.
    expect(idsOf(body)).not.toContain(19);
    // One day more moves the upper bound to midnight after match 19 starts, which proves that the
    // bound, and not something else, kept it out above.
    const { body: later } = await get('/matches?date_gte=2024-06-15&date_lte=2024-08-21');
    expect(idsOf(later)).toContain(19);
  });

  it('carries every content id in both _id and id', async () => {
    for (const path of [
      'teams',
      'gamers',
      'newsitems',
      'matches',
      'events',
      'polls',
      'videos',
      'tournaments',
      'games',
    ]) {
      const { body } = await get(`/${path}`);
      // An empty list would pass the loop below without checking anything.
      expect(body.length).toBeGreaterThan(0);
      for (const record of body) expect(record._id).toBe(record.id);
    }
  });
});

describe('records in the shapes the screens read', () => {
  it('a match list entry has its sides with logos and its tournament', async () => {
    const { body } = await get('/matches?day=Jornada%202&tournament=4&_sort=group');
    // The filter gives matches 12 and 13; the first one is examined.
    const [match] = body as {
      opponentTeams: Record[];
      tournament: Record;
      [key: string]: unknown;
    }[];
    expect(match).toMatchObject({
      isGamerMatch: false,
      opponentGamers: [],
      type: 'BO3',
      direct: false,
      day: 'Jornada 2',
      group: 'Grupo A',
      link: 'twitch.tv/halvora',
    });
    // toMatchObject ignores members it is not told about, so the absence of a result needs its own
    // check.
    expect(match.result).toBeUndefined();
    expect(match.opponentTeams.map((team) => team.name)).toEqual([
      'Tarrow Valor',
      'Nordwind Esports',
    ]);
    // The host may vary, but the logo must be a full address and not a bare path.
    expect(match.opponentTeams[0].logo).toMatch(
      /^http:\/\/[^/]+\/static\/teams\/tarrow-valor\.png$/,
    );
    expect(match.tournament).toMatchObject({ _id: 4, title: 'Liga Halvora Verano 2024' });
    // Inside a match the tournament's logo is plain text; the tournament's own record wraps it in
    // an object with a `url`.
    expect(typeof match.tournament.logo).toBe('string');
  });

  it('a single match carries each side team with its line-up of players', async () => {
    const { body } = await get<{ opponentTeams: { gamers: Record[] }[] }>(
      `/matches/${FIXTURE.matchId}`,
    );
    // The order of `opponentTeams` tells the sides apart.
    const [home, away] = body.opponentTeams;
    // Coaches and staff are not in a line-up.
    expect(home.gamers.map((gamer) => gamer.nick)).toEqual(['kairo', 'mistral', 'vex']);
    expect(away.gamers.map((gamer) => gamer.nick)).toEqual(['frost', 'halo']);
    expect(home.gamers[0]).toMatchObject({ _id: 1, nick: 'kairo' });
    expect(home.gamers[0].photo).toMatch(/\/static\/gamers\/kairo\.png$/);
  });

  it('a player match has its players with photos', async () => {
    const { body } = await get<Record>(`/matches/${FIXTURE.matchIds.gamerMatch}`);
    expect(body.isGamerMatch).toBe(true);
    expect((body.opponentGamers as Record[]).map((gamer) => gamer.nick)).toEqual([
      'kairo',
      'frost',
    ]);
    // The unused side list is present and empty, so a reader can loop over either list without
    // checking for it.
    expect(body.opponentTeams).toEqual([]);
  });

  it('a tournament carries participants, groups, whole-number rounds first and its match days', async () => {
    const { body } = await get<Record>(`/tournaments/${FIXTURE.tournamentId}`);
    const classifications = body.classifications as {
      groups: { [name: string]: Record[] };
      qualifiers: { [name: string]: Record[] };
    };
    expect(body).toMatchObject({ is_team: true, gamers: [], game: { name: 'Valorant' } });
    // Here the logo is an object with a `url`, unlike the text found in a match.
    expect((body.logo as { url: string }).url).toMatch(/\/static\/tournaments\//);
    expect(idsOf(body.teams)).toEqual([1, 3, 4, 5]);
    // Sorted first, so the order in which groups arrive is not part of the check.
    expect(Object.keys(classifications.groups).sort()).toEqual(['Grupo A', 'Grupo B']);
    expect(classifications.groups['Grupo A'][0]).toEqual({
      team: 3,
      position: 1,
      wins: 2,
      loses: 0,
      draws: 0,
    });
    // JavaScript lists whole-number keys first, in ascending order, so '1' and '2' precede 'Final'
    // wherever they stood in the JSON.
    expect(Object.keys(classifications.qualifiers)).toEqual(['1', '2', 'Final']);
    expect(classifications.qualifiers['1'][0]).toEqual({
      opponentTeams: '1-3',
      result: '2-1',
      matchId: 12,
    });
    expect((body.trip as Record[]).map((day) => day.title)).toEqual([
      'Jornada 1',
      'Jornada 2',
      'Jornada 3',
      'Playoffs',
    ]);
  });

  it("a players' tournament lists its players with photo records", async () => {
    const { body } = await get<Record>(`/tournaments/${FIXTURE.tournaments.currentPlayers}`);
    const gamers = body.gamers as Record[];
    expect(body.is_team).toBe(false);
    expect(gamers.map((gamer) => gamer.nick)).toEqual(['kairo', 'mistral', 'frost', 'lumen']);
    // The photo is an object here, while a match line-up gives it as plain text.
    expect(gamers[0].photo).toEqual({
      url: expect.stringMatching(/\/static\/gamers\/kairo\.png$/),
    });
  });

  it('the ranking lists players by win rate with their counts', async () => {
    const { status, body } = await get(`/tournaments/${FIXTURE.tournamentId}/gamers`);
    expect(status).toBe(200);
    // Three wins in four matches make the rate 75. The comparison is exact, so an extra member in
    // a ranking entry would fail it.
    expect(body[0]).toEqual({
      _id: 5,
      id: 5,
      nick: 'frost',
      photo: { url: expect.stringMatching(/frost\.png$/) },
      wins: 3,
      draws: 0,
      loses: 1,
      winRate: 75,
    });
    const rates = body.map((entry) => entry.winRate as number);
    // The sort is stable, so players with equal rates may stand in either order.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    expect(body.find((entry) => entry.nick === 'mistral')?.winRate).toBe(25);
  });

  it('a team carries its players and matches; a missing logo keeps its marker', async () => {
    const { body } = await get<Record>(`/teams/${FIXTURE.teams.tarrowValor}`);
    expect(body).toMatchObject({
      name: 'Tarrow Valor',
      is_tarrow: true,
      game: { name: 'Valorant' },
    });
    expect(body.achievements).toHaveLength(3);
    // A team's own record keeps its coach, whereas the line-up in a match leaves coaches out.
    expect((body.gamers as Record[]).find((gamer) => gamer.nick === 'duna')?.role).toBe('coach');
    expect(idsOf(body.matches)).toEqual([10, 11, 12, 15, 17]);
    const { body: brisa } = await get<Record>(`/teams/${FIXTURE.teams.brisaMissingLogo}`);
    // The marker stays a relative path; it is not turned into an address on this server.
    expect(brisa.logo).toBe('./static/fakeimg/fake-team.png');
  });

  it('a player carries current and former teams (logo records with the role) and matches', async () => {
    const { body } = await get<Record>(`/gamers/${FIXTURE.gamers.ronin}`);
    const teams = body.teams as Record[];
    // The role belongs to the pairing of player and team: the same player is staff in one and
    // gamer in the other, apart from the `role` of the player record itself.
    expect(teams.map((team) => [team.name, team.role])).toEqual([
      ['Tarrow Valor', 'staff'],
      ['Tarrow Legends', 'gamer'],
    ]);
    expect(teams[0].logo).toEqual({ url: expect.stringMatching(/tarrow-valor\.png$/) });
    expect((body.previousTeams as Record[]).map((team) => team.name)).toEqual([
      'Acantilado Gaming',
    ]);
    expect(body).toMatchObject({
      nick: 'ronin',
      name: 'Ricardo Nieto',
      birthDate: '1998-09-17',
      country: 'Chile',
      role: 'gamer',
    });
    // Its teams' matches: Tarrow Valor's and Tarrow Legends', by date.
    expect(idsOf(body.matches)).toEqual([22, 23, 10, 11, 20, 12, 15, 18, 17]);
  });

  it('a player without name, birth date or country leaves those members out', async () => {
    const { body } = await get<Record>(`/gamers/${FIXTURE.gamers.halo}`);
    // The member must be absent: a null value would still count as present and fail.
    expect(body).not.toHaveProperty('name');
    expect(body).not.toHaveProperty('birthDate');
    expect(body).not.toHaveProperty('country');
  });

  it('a news item has its Markdown body and its game id as text', async () => {
    const { status, body } = await get<Record>(`/newsitems/${FIXTURE.newsId}?language=en`);
    expect(status).toBe(200);
    // The game is given as the text '1', not as a number or a nested record as in teams and
    // tournaments.
    expect(body).toMatchObject({ _id: 7, id: 7, game: '1', language: 'en' });
    expect(body.body).toContain('youtube://Qm3TzP8wKd4');
    expect(body.headimage).toMatch(/\/static\/news\/.+\.png$/);
    // No language is passed here, and the item is still found by its id alone.
    const { body: rocket } = await get<Record>('/newsitems/8');
    expect(rocket.game).toBe(String(FIXTURE.games.rocketLeague));
  });

  it('events keep a missing link out, videos carry premium and featured', async () => {
    const { body: event } = await get<Record>('/events/2');
    // The check is on the member itself, so an empty text or null in place of the link would fail.
    expect(event).not.toHaveProperty('link');
    expect(event.image).toMatch(/\/static\/events\//);
    const { body: premium } = await get<Record>(
      `/videos/${FIXTURE.videos.vimeoPremium}?language=en`,
    );
    expect(premium).toMatchObject({
      premium: true,
      featured: false,
      url: 'https://vimeo.com/987654321/a1b2c3d4e5',
    });
    const { body: bare } = await get<Record>(`/videos/${FIXTURE.videos.withoutImage}`);
    expect(bare).not.toHaveProperty('image');
  });

  it('the poll of the day has a count per option and no voters yet', async () => {
    const { body } = await get('/polls?date=2024-06-15&language=es&_limit=1');
    // The full comparison leaves no room for extra members. Each of the three options has its own
    // zero, so a poll without votes still gives a count for every option.
    expect(body).toEqual([
      {
        _id: 1,
        id: 1,
        date: '2024-06-15',
        language: 'es',
        title: '¿Quién gana hoy, Tarrow Valor o Nordwind?',
        options: [{ option: 'Tarrow Valor' }, { option: 'Nordwind Esports' }, { option: 'Empate' }],
        votes: [0, 0, 0],
        voted: [],
      },
    ]);
  });

  it('a picture address from a record serves a PNG', async () => {
    const { body } = await get<Record>('/teams/1');
    // inject takes a path on this app, so the origin is cut from the address first.
    const response = await server.app.inject({
      method: 'GET',
      url: new URL(body.logo as string).pathname,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('pictures', () => {
  /** The addresses of this server that the picture members of the records hold. */
  function pictureAddresses(value: unknown, found = new Set<string>()): Set<string> {
    if (typeof value === 'string') {
      // Keeps only addresses under this server's static path; outside links and the marker for a
      // missing logo are passed over.
      if (value.startsWith(`${server.origin}/static/`)) found.add(value);
    } else if (value !== null && typeof value === 'object') {
      // Object.values covers arrays as well as records, and the same set is handed down, so nested
      // finds end up in one place.
      for (const member of Object.values(value)) pictureAddresses(member, found);
    }
    return found;
  }

  it('draws every picture a record names', async () => {
    const pages = [
      '/games',
      '/teams',
      '/gamers',
      '/tournaments',
      '/events',
      '/newsitems',
      '/videos',
    ];
    // A set, because several records can name the same picture, which then needs fetching only
    // once.
    const found = new Set<string>();
    for (const page of pages) pictureAddresses((await get(page)).body, found);
    // Guards against a walk that finds next to nothing and lets the loop below pass unnoticed.
    expect(found.size).toBeGreaterThan(40);
    for (const address of found) {
      const response = await server.app.inject({ method: 'GET', url: new URL(address).pathname });
      // The address is part of the compared list so that a failure names the picture concerned.
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'image/png',
      ]);
    }
  });
});

describe('refusals of content reads', () => {
  // Number('1e3') would be 1000, yet that id is refused as malformed instead of being looked up.
  // In the static path %2F keeps the slashes encoded within one segment. The rows with undefined
  // are refusals whose answer carries no identifier.
  it.each([
    ['/matches/abc', 400, 'badFormatId'],
    ['/newsitems/1e3', 400, 'badFormatId'],
    ['/newsitems/999', 404, 'newsNotFound'],
    ['/polls/999', 404, 'pollNotFound'],
    ['/matches/999', 404, undefined],
    ['/tournaments/999/gamers', 404, undefined],
    ['/tournaments/x/gamers', 400, 'badFormatId'],
    ['/matches?password=x', 400, 'incorrectParams'],
    ['/matches?_sort=password:ASC', 400, 'incorrectParams'],
    ['/newsitems/7?secret=1', 400, 'incorrectParams'],
    ['/static/teams/..%2F..%2Fetc.png', 404, 'notFound'],
    ['/static/sounds/x.png', 404, 'notFound'],
    ['/static/teams/not-in-the-data.png', 404, 'notFound'],
    ['/static/events/tarrow-valor.png', 404, 'notFound'],
    ['/static/teams/tarrow-valor.svg', 404, 'notFound'],
    ['/nowhere', 404, 'notFound'],
  ])('%s is refused with %i %s', async (url, status, identifier) => {
    const response = await get<Record>(url);
    expect(response.status).toBe(status);
    expect(response.body.error).toEqual(expect.any(String));
    expect(response.body.identifier).toBe(identifier);
    // The identifier appears twice, at the top and in the first entry of `message`, and both must
    // agree.
    expect((response.body.message as Record[])[0].identifier).toBe(identifier);
  });

  it('SQL in a filter value matches nothing and changes nothing', async () => {
    // Encoding keeps the spaces, semicolons and equals sign inside one query value.
    const hostile = encodeURIComponent("x' OR '1'='1'; DROP TABLE matches; --");
    const { status, body } = await get(`/matches?name=${hostile}`);
    // The text is handled as an ordinary name that no match has, so the answer is an empty list
    // and not a refusal.
    expect(status).toBe(200);
    expect(body).toEqual([]);
    const { body: all } = await get('/matches');
    // The full count shows that the table still exists with all its rows.
    expect(all).toHaveLength(FIXTURE.content.matches.length);
  });
});
