/*
 * Builds, for each of ten kinds of content, a list of deliberately broken records, plus broken
 * followed lists for the demo account. Most builders start from one sane record and pass it to
 * `variantsOf`, which damages it as a whole, then to `eachOf`, which swaps a single member for one
 * odd value at a time. A counter private to each builder numbers these records, so the order of
 * the entries decides which id a record gets. Nested teams, gamers and matches name some of those
 * ids, which ties the kinds together.
 */
import { at, dayOf } from './demoClock';
import {
  HUGE_LIST_LENGTH,
  LONG_TEXT,
  NOT_RECORDS,
  ODD_DATES,
  ODD_IDS,
  ODD_LINKS,
  ODD_PICTURES,
  ODD_TEXTS,
  SCRIPT_TEXTS,
  variantsOf,
  type Rec,
} from './hostileValues';

// The hostile records of the hostile data set, served beside the demo data as they stand. Their
// dates are relative to the clock so that they show where the app lists what is coming.

export const HOSTILE_KINDS = [
  'games',
  'teams',
  'gamers',
  'newsitems',
  'matches',
  'events',
  'polls',
  'videos',
  'tournaments',
  'rankings',
] as const;

export type HostileKind = (typeof HOSTILE_KINDS)[number];

/**
 * The lists are `unknown` because many entries are not records at all: null, plain texts, numbers
 * and arrays sit between the objects.
 */
export type HostileCorpus = {
  records: Record<HostileKind, unknown[]>;
  /** The followed lists of the demo account. */
  followed: { followedMatches: unknown; followedEvents: unknown; followedTournaments: unknown };
};

// Events and matches share their numbers on purpose: an id names an item only within its kind.
const FIRST_ID: Record<HostileKind, number> = {
  games: 9_100,
  teams: 9_200,
  gamers: 9_300,
  newsitems: 9_400,
  matches: 9_000,
  events: 9_000,
  polls: 9_500,
  videos: 9_600,
  tournaments: 9_700,
  rankings: 9_800,
};

const PICTURE = 'https://cdn.halvora.example/picture.png';

/**
 * Returns a counter that steps before it answers, so the first id is one above the entry in
 * `FIRST_ID`: 9_101 for games. Each call of `numbering` starts again from there, so a builder must
 * make one counter and hand that same one to all its helpers, or ids repeat within the kind.
 */
function numbering(kind: HostileKind) {
  let next = FIRST_ID[kind];
  return () => {
    next += 1;
    return { _id: next, id: next };
  };
}

/** Each value of `values` as the member `name` of a copy of `base`, with its own id. */
function eachOf(base: Rec, name: string, values: unknown[], id: () => Rec): Rec[] {
  // The id is spread last so that it replaces the one copied from `base`. The copy is shallow:
  // nested lists and records are shared between the results, so changing one in place would change
  // its siblings.
  return values.map((value) => ({ ...base, [name]: value, ...id() }));
}

function markdownBodies(): string[] {
  const links = ODD_LINKS.map((link, index) => `- [link ${index}](${link})`).join('\n');
  const images = ODD_LINKS.map((link) => `![picture](${link})`).join('\n\n');
  return [
    `# Links of every scheme\n\n${links}`,
    `# Pictures of every scheme\n\n${images}`,
    SCRIPT_TEXTS.join('\n\n'),
    '<iframe src="javascript:window.__hostileScriptRan = true"></iframe>\n\n<a href="javascript:window.__hostileScriptRan = true">raw HTML link</a>',
    'youtube://',
    'A marker without letters: youtube://-- and one with a script youtube://"><script>window.__hostileScriptRan = true</script>',
    'youtube://../../etc/passwd youtube://%2F%2E%2E YouTube://CapitalScheme youtu.be/short',
    `youtube://${'a'.repeat(5_000)}`,
    Array.from({ length: 300 }, (_, index) => `Part ${index} youtube://vid${index}`).join(' '),
    '- a list\n- interrupted youtube://abc123\n- after the marker\n\n> a quote youtube://def456 split',
    `${'>'.repeat(60)} deeply quoted\n\n${'#'.repeat(9)} too many hashes\n\n| a | table |\n|---|---|\n| 1 | 2 |`,
    '```\nunclosed code fence',
    LONG_TEXT.repeat(5),
  ];
}

/**
 * A sane team, so that a record built around it is odd only where its builder makes it so.
 */
function team(id: number, name: string): Rec {
  return {
    _id: id,
    id,
    name,
    logo: PICTURE,
    game: { name: 'Valorant' },
    is_tarrow: true,
    achievements: ['Campeón Liga Halvora'],
  };
}

function gamer(id: number, nick: string): Rec {
  return {
    _id: id,
    id,
    nick,
    name: 'Nombre Completo',
    photo: PICTURE,
    birthDate: '1999-05-04',
    country: 'España',
    game: { name: 'Valorant' },
    role: 'gamer',
    achievements: ['MVP'],
  };
}

function games(): unknown[] {
  const id = numbering('games');
  const base = { _id: 9_100, id: 9_100, name: 'Juego', logo: PICTURE };
  // The seven changed variants take 9_101 to 9_107, the 18 odd names 9_108 to 9_125, and the long
  // run of sane games 9_126 to 11_125. An entry added in the middle shifts every number after it.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(base, 'name', [...ODD_TEXTS, ...SCRIPT_TEXTS, null, 5, {}], id),
    ...Array.from({ length: HUGE_LIST_LENGTH }, () => ({ ...base, ...id() })),
  ];
}

function events(now: Date): unknown[] {
  const id = numbering('events');
  const base = {
    _id: 9_000,
    id: 9_000,
    date: at(now, 2, 18),
    title: 'Evento',
    image: PICTURE,
    link: 'https://halvora.gg/evento',
  };
  // Gives each group of odd values its own day, so that in a list sorted by date the odd links,
  // pictures and titles stay apart.
  const dated = (days: number) => ({ ...base, date: at(now, days, 17) });
  // `date` is kept sane in the changed variants, so they still have a place among coming events.
  // The odd dates start from `base`, since they overwrite its date anyway.
  return [
    ...variantsOf(base, id, ['date']),
    ...eachOf(dated(3), 'link', ODD_LINKS, id),
    ...eachOf(dated(4), 'image', ODD_PICTURES, id),
    ...eachOf(dated(5), 'title', [...ODD_TEXTS, ...SCRIPT_TEXTS], id),
    ...eachOf(base, 'date', ODD_DATES, id),
  ];
}

function matches(now: Date): unknown[] {
  const id = numbering('matches');
  // Both sides are complete copies, yet `teams` gives 9_201 and 9_202 to its first two changed
  // variants: one with nothing but its ids, one with its other members null. The nested copy and
  // the record of the same number therefore disagree.
  const home = { ...team(9_201, 'Tarrow Hostil'), gamers: [gamer(9_301, 'kairo')] };
  const away = { ...team(9_202, 'Rival Hostil'), gamers: [gamer(9_302, 'frost')] };
  const base = {
    _id: 9_000,
    id: 9_000,
    date: at(now, 1, 18),
    name: 'Partido',
    isGamerMatch: false,
    opponentTeams: [home, away],
    opponentGamers: [],
    result: '2-1',
    tournament: { _id: 9_701, id: 9_701, title: 'Torneo', logo: PICTURE },
    link: 'twitch.tv/halvora',
    type: 'BO3',
    direct: false,
    day: 'Jornada 1',
    group: 'Grupo A',
  };
  const dated = (days: number) => ({ ...base, date: at(now, days, 20) });
  // The flag and both lists change together, which makes a consistent match between players. The
  // odd `opponentGamers` below need it as their base, because the plain one is a team match.
  const playerMatch = {
    ...dated(2),
    isGamerMatch: true,
    opponentTeams: [],
    opponentGamers: [gamer(9_301, 'kairo'), gamer(9_302, 'frost')],
  };
  // The results bend the `2-1` form: a side missing, letters, three parts, a huge score, or no
  // text at all. The opponents range from no side to three with a repeated team, then sides whose
  // members are broken. The text 'false' for `isGamerMatch` is truthy, so a bare truth test takes
  // such a team match for a player match.
  return [
    ...variantsOf(base, id, ['date']),
    ...eachOf(dated(3), 'link', ODD_LINKS, id),
    ...eachOf(
      dated(4),
      'result',
      ['', '-', '2-', '-1', 'a-b', '1-2-3', '999999999999-0', 5, ['2', '1'], { home: 2 }],
      id,
    ),
    ...eachOf(
      dated(5),
      'tournament',
      [null, 'a text', 5, {}, { _id: null }, { _id: 'a/b', title: LONG_TEXT, logo: {} }],
      id,
    ),
    ...eachOf(
      dated(6),
      'opponentTeams',
      [
        [],
        [home],
        [home, away, home],
        NOT_RECORDS,
        [{}, {}],
        [
          { ...home, gamers: null },
          { ...away, gamers: 'a text' },
        ],
        [
          { ...home, gamers: [null, {}, 5] },
          { ...away, logo: null, name: null },
        ],
        [
          { ...home, _id: '../x' },
          { ...away, _id: null },
        ],
      ],
      id,
    ),
    ...eachOf(
      playerMatch,
      'opponentGamers',
      [[], NOT_RECORDS, [{}, {}], [{ ...gamer(1, 'x'), photo: {}, nick: null }]],
      id,
    ),
    ...eachOf(dated(7), 'isGamerMatch', ['false', 1, null], id),
    ...eachOf(dated(8), 'direct', ['yes', 1, null], id),
    ...eachOf(dated(9), 'day', [...ODD_TEXTS, null, 7], id),
    ...eachOf(base, 'date', ODD_DATES, id),
  ];
}

function newsItems(now: Date): unknown[] {
  const id = numbering('newsitems');
  const base = {
    _id: 9_400,
    id: 9_400,
    date: at(now, -1, 9),
    title: 'Noticia',
    extract: 'Entradilla',
    headimage: PICTURE,
    body: 'Texto con vídeo youtube://abc123 y más texto.',
    game: '1',
    language: 'es',
  };
  // `game` is a text holding a number in the sane item, so the odd values try texts that are no
  // number, a number that may match no game, and values that are no text.
  return [
    ...variantsOf(base, id, ['date']),
    ...eachOf(base, 'body', markdownBodies(), id),
    ...eachOf(base, 'game', ['', 'x', '9999', null, {}, [], 1.5, -1], id),
    ...eachOf(base, 'headimage', ODD_PICTURES, id),
    ...eachOf(base, 'title', [...ODD_TEXTS, ...SCRIPT_TEXTS], id),
    ...eachOf(base, 'date', ODD_DATES, id),
  ];
}

function polls(now: Date): unknown[] {
  const id = numbering('polls');
  const base = {
    _id: 9_500,
    id: 9_500,
    date: dayOf(now, 0),
    language: 'es',
    title: '¿Quién gana?',
    options: [{ option: 'Tarrow' }, { option: 'Rival' }],
    votes: [3, 1],
    voted: [],
  };
  // `votes` runs parallel to `options`, and most odd options leave the votes at [3, 1], so the two
  // lengths differ. The odd votes do the same from the other side. [0, 0] makes a share divide by
  // a total of zero, and the last pair adds up to 2^53, past the integers a number holds exactly.
  // `error` is not in the base: `eachOf` adds it.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(
      base,
      'options',
      [
        ['Tarrow', 'Rival'],
        [{ option: null }, {}, null, { option: 5 }],
        [{ option: LONG_TEXT }],
        Array.from({ length: HUGE_LIST_LENGTH }, (_, index) => ({ option: `Opción ${index}` })),
        SCRIPT_TEXTS.map((option) => ({ option })),
      ],
      id,
    ),
    ...eachOf(
      base,
      'votes',
      [[], [1], [1, 2, 3, 4], ['3', null], [-5, 1e308], [0, 0], [Number.MAX_SAFE_INTEGER, 1]],
      id,
    ),
    ...eachOf(base, 'voted', [null, 'a text', [{}], [null, 1, '1']], id),
    ...eachOf(base, 'error', [true, 'yes', {}, 0], id),
  ];
}

function videos(now: Date): unknown[] {
  const id = numbering('videos');
  const base = {
    _id: 9_600,
    id: 9_600,
    date: at(now, -2, 12),
    title: 'Vídeo',
    subtitle: 'Subtítulo',
    image: PICTURE,
    featured: true,
    url: 'https://youtu.be/aBcDeFgHiJk',
    premium: false,
  };
  // A YouTube id has 11 characters, so the first two addresses miss by one each way, with 10 and
  // 12. The others vary what surrounds an id: extra query and fragment, a foreign host, no scheme,
  // a deeper path, trailing markup and 5,000 digits.
  const addresses = [
    'https://youtu.be/aBcDeFgHiJ',
    'https://youtu.be/aBcDeFgHiJkL',
    'https://www.youtube.com/watch?v=aBcDeFgHiJk&list=x#t=10',
    'https://evil.example/embed/aBcDeFgHiJk',
    'https://vimeo.com/123456789',
    'https://vimeo.com/12345678',
    'vimeo.com/123456789',
    'https://vimeo.com/channels/staff/123456789',
    'https://vimeo.com/123456789"><script>window.__hostileScriptRan = true</script>',
    `https://vimeo.com/${'9'.repeat(5_000)}`,
    ...ODD_LINKS,
    null,
    5,
    {},
  ];
  // Premium videos are tried with a long second path part, a short one and none. The next group
  // holds the long form fixed and varies the flag instead, so address and flag are each tested
  // alone.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(base, 'url', addresses, id),
    ...eachOf(
      { ...base, premium: true },
      'url',
      [
        'https://vimeo.com/123456789/abcdefghij',
        'https://vimeo.com/123456789/abc',
        'https://vimeo.com/123456789',
      ],
      id,
    ),
    ...eachOf(
      { ...base, url: 'https://vimeo.com/123456789/abcdefghij' },
      'premium',
      ['true', 1, null],
      id,
    ),
    ...eachOf(base, 'featured', ['false', 1, null], id),
    ...eachOf(base, 'image', ODD_PICTURES, id),
  ];
}

function teams(now: Date): unknown[] {
  const id = numbering('teams');
  const base = {
    ...team(9_200, 'Equipo'),
    matches: [{ _id: 9_001, id: 9_001, date: at(now, 3, 18), isGamerMatch: false }],
    gamers: [gamer(9_301, 'kairo')],
  };
  // `role` is no member of the base team and is added here. 'constructor', '__proto__' and
  // 'toString' are names every plain object inherits, so a lookup such as `labels[role]` finds
  // something even where no such role was defined.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(base, 'logo', ODD_PICTURES, id),
    ...eachOf(base, 'game', ['Valorant', null, { name: null }, {}, 5, { name: LONG_TEXT }], id),
    ...eachOf(base, 'achievements', ['a text', [null, 5, {}], SCRIPT_TEXTS], id),
    ...eachOf(base, 'gamers', [NOT_RECORDS, [{ nick: null, photo: {} }]], id),
    ...eachOf(base, 'matches', [NOT_RECORDS, [{ date: 'yesterday' }, { _id: {} }]], id),
    ...eachOf(base, 'role', ['constructor', '__proto__', 'toString', 'admin', 5], id),
  ];
}

function gamers(now: Date): unknown[] {
  const id = numbering('gamers');
  // Unlike the team it is made from, this one has its logo as a record with a `url` and carries a
  // role, the shape used for entries of a gamer's `teams`.
  const memberTeam = { ...team(9_201, 'Tarrow Hostil'), logo: { url: PICTURE }, role: 'coach' };
  const base = {
    ...gamer(9_300, 'jugador'),
    teams: [memberTeam],
    previousTeams: [team(9_202, 'Antiguo')],
    matches: [{ _id: 9_001, id: 9_001, date: at(now, 3, 18), isGamerMatch: false }],
  };
  // The birth dates include one in the future, which gives a negative age, and 30 February. The
  // role 'gamer ' differs from the sane one just by its trailing space.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(base, 'photo', ODD_PICTURES, id),
    ...eachOf(
      base,
      'birthDate',
      ['tomorrow', '2999-01-01', '1999-02-30', '', 5, null, LONG_TEXT],
      id,
    ),
    ...eachOf(
      base,
      'role',
      ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'admin', 'gamer ', 5, null],
      id,
    ),
    ...eachOf(
      base,
      'teams',
      [
        NOT_RECORDS,
        [
          { ...memberTeam, logo: 'plain address' },
          { ...memberTeam, role: 'nobody' },
        ],
      ],
      id,
    ),
    ...eachOf(base, 'nick', [...ODD_TEXTS, ...SCRIPT_TEXTS, null], id),
  ];
}

/**
 * Values for a tournament's `classifications`, going from no record at all, through broken groups,
 * to broken qualifiers. `row` and `entry` are the sane parts, so that an odd group or round name
 * is tested with good content under it.
 */
function classificationsOf(): unknown[] {
  const row = { team: 9_201, position: 1, wins: 2, loses: 0, draws: 1 };
  const entry = { opponentTeams: '9201-9202', result: '2-1', matchId: 9_001 };
  // Round names that look like whole numbers are enumerated first and in rising order, whatever
  // the order written: here '2', '10', then 'Final', '-1', '1.5', '01' and the rest. Code that
  // relies on insertion order sees them rearranged.
  return [
    null,
    'a text',
    [],
    { groups: null, qualifiers: 'a text' },
    { groups: { A: null, B: 'a text', C: [null, {}, 5] } },
    {
      groups: {
        'Grupo A': [
          { team: {}, wins: '3', loses: -1, draws: 1e308, position: 'first' },
          { gamer: 'a/b', wins: null },
          { team: 9_201 },
        ],
        '': [row],
        [LONG_TEXT.slice(0, 500)]: [row],
      },
    },
    {
      qualifiers: {
        Final: [entry],
        '10': [entry],
        '2': [entry],
        '-1': [entry],
        '1.5': [entry],
        '01': [entry],
        constructor: [entry],
        // Computed, so that it is a member named so and not the record's prototype.
        ['__proto__']: [entry],
      },
    },
    {
      qualifiers: {
        '1': [
          { ...entry, opponentTeams: '1-2-3' },
          { ...entry, opponentTeams: '' },
          { ...entry, opponentTeams: '-' },
          { ...entry, opponentTeams: ['a', null, 5] },
          { ...entry, opponentTeams: {} },
          { opponentGamers: 'x-y', matchId: '../x' },
          { matchId: {} },
          null,
        ],
      },
    },
  ];
}

function tournaments(now: Date): unknown[] {
  const id = numbering('tournaments');
  // Starts ten days back and ends thirty days ahead, so the sane tournament is under way at `now`.
  const base = {
    _id: 9_700,
    id: 9_700,
    title: 'Torneo',
    logo: { url: PICTURE },
    game: { name: 'Valorant' },
    start: at(now, -10, 9),
    end: at(now, 30, 21),
    organizer: 'Halvora',
    prize: '1000 €',
    social: ['https://twitter.com/halvora'],
    is_team: true,
    gamers: [],
    teams: [team(9_201, 'Tarrow Hostil'), team(9_202, 'Rival Hostil')],
    classifications: {
      groups: { 'Grupo A': [{ team: 9_201, position: 1, wins: 2, loses: 0, draws: 1 }] },
      qualifiers: { '1': [{ opponentTeams: '9201-9202', result: '2-1', matchId: 9_001 }] },
    },
    trip: [{ title: 'Jornada 1', date: at(now, 1, 18) }],
    language: 'es',
  };
  // Its lists share one index: team 20_005 is `E5` and stands sixth with 5 wins, 0 loses and 2
  // draws. Each qualifier pairs a team with the next, so the last names 22_000, one past the list.
  // The trip's days run from 0 to 59 and then repeat, which puts many entries on the same date.
  const huge = {
    ...base,
    title: 'Torneo enorme',
    teams: Array.from({ length: HUGE_LIST_LENGTH }, (_, index) =>
      team(20_000 + index, `E${index}`),
    ),
    classifications: {
      groups: {
        'Grupo A': Array.from({ length: HUGE_LIST_LENGTH }, (_, index) => ({
          team: 20_000 + index,
          position: index + 1,
          wins: index % 7,
          loses: index % 5,
          draws: index % 3,
        })),
      },
      qualifiers: {
        '1': Array.from({ length: HUGE_LIST_LENGTH }, (_, index) => ({
          opponentTeams: `${20_000 + index}-${20_001 + index}`,
          result: '1-0',
        })),
      },
    },
    trip: Array.from({ length: HUGE_LIST_LENGTH }, (_, index) => ({
      title: `Jornada ${index + 1}`,
      date: at(now, index % 60, 18),
    })),
  };
  // The first changed variant becomes 9_701, the number that the matches and the followed list
  // point to; it has just its ids, `start` and `end`. Later entries include a player tournament,
  // whose flag and lists switch together, and one that ends twenty days before it starts.
  return [
    ...variantsOf(base, id, ['start', 'end']),
    { ...huge, ...id() },
    { ...base, ...id(), is_team: false, teams: [], gamers: [gamer(9_301, 'kairo')] },
    ...eachOf(base, 'social', [ODD_LINKS, 'a text', [null, 5, {}]], id),
    ...eachOf(base, 'classifications', classificationsOf(), id),
    ...eachOf(
      base,
      'trip',
      [NOT_RECORDS, [{ title: null, date: 'bad' }, { title: LONG_TEXT }, {}], 'a text'],
      id,
    ),
    ...eachOf(base, 'logo', ODD_PICTURES, id),
    ...eachOf(base, 'is_team', ['false', 0, null], id),
    { ...base, ...id(), start: at(now, 10, 9), end: at(now, -10, 9) },
    ...eachOf(base, 'start', ODD_DATES, id),
  ];
}

function rankings(): unknown[] {
  const id = numbering('rankings');
  // The sane figures agree with each other: 3 wins out of 5 matches is a rate of 60.
  const base = {
    _id: 9_800,
    id: 9_800,
    nick: 'jugador',
    photo: { url: PICTURE },
    wins: 3,
    draws: 1,
    loses: 1,
    winRate: 60,
  };
  // The closing run repeats the same player under new ids, so every figure ties and a sort has
  // nothing but the ids to tell the rows apart.
  return [
    ...variantsOf(base, id, []),
    ...eachOf(base, 'winRate', ['NaN', '75%', -50, 1e308, 33.333333333, null], id),
    ...eachOf(base, 'photo', ODD_PICTURES, id),
    ...Array.from({ length: HUGE_LIST_LENGTH }, () => ({ ...base, ...id() })),
  ];
}

/**
 * The counters start afresh on each call, so the same records get the same ids every time and just
 * the dates follow `now`. The three followed members fail in different ways: no list, a text, and
 * a list mixing odd entries with the real number 9_701. `ODD_IDS[10]` is the id of 5,000 letters
 * and is picked by position, so reordering that list changes it.
 */
export function hostileCorpus(now: Date): HostileCorpus {
  return {
    records: {
      games: games(),
      teams: teams(now),
      gamers: gamers(now),
      newsitems: newsItems(now),
      matches: matches(now),
      events: events(now),
      polls: polls(now),
      videos: videos(now),
      tournaments: tournaments(now),
      rankings: rankings(),
    },
    followed: {
      followedMatches: null,
      followedEvents: 'a text where a list goes',
      followedTournaments: [{ id: 1 }, null, 'a/b', ODD_IDS[10], 1, ['x'], 9_701],
    },
  };
}
