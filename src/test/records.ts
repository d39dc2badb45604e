import type {
  EventItem,
  Game,
  Gamer,
  Match,
  NewsItem,
  Poll,
  Team,
  Tournament,
  User,
} from '@/services/records';

// Records as the backend sends them, small and with the members the screens read. A test names
// only what it is about and takes the rest: aMatch({ id: 12, result: '2-1' }). A content
// record's `_id` follows its `id` unless the test gives one.

const picture = (name: string) => `https://cdn.test/${encodeURIComponent(name.toLowerCase())}.png`;

export function aTeam(overrides: Partial<Team> = {}): Team {
  const name = overrides.name ?? 'Tarrow Valor';
  return { _id: name, name, logo: picture(name), ...overrides };
}

export function aGamer(overrides: Partial<Gamer> = {}): Gamer {
  const nick = overrides.nick ?? 'kairo';
  return { _id: nick, nick, photo: { url: picture(nick) }, ...overrides };
}

/** A team match between two teams, on the fixture's day. */
export function aMatch(overrides: Partial<Match> = {}): Match {
  const id = overrides.id ?? 1;
  return {
    _id: id,
    id,
    date: '2024-06-15T16:00:00.000Z',
    isGamerMatch: false,
    opponentTeams: [aTeam({ name: 'Tarrow Valor' }), aTeam({ name: 'Nordwind' })],
    opponentGamers: [],
    ...overrides,
  };
}

export function anEvent(overrides: Partial<EventItem> = {}): EventItem {
  const id = overrides.id ?? 1;
  return {
    id,
    date: '2024-06-20T18:00:00.000Z',
    title: `Evento ${id}`,
    image: picture(`event-${id}`),
    ...overrides,
  };
}

export function aNewsItem(overrides: Partial<NewsItem> = {}): NewsItem {
  const id = overrides.id ?? 1;
  return {
    _id: id,
    id,
    date: '2024-06-14T09:00:00.000Z',
    title: 'Tarrow Valor gana la jornada',
    extract: 'Extracto',
    headimage: picture(`news-${id}`),
    body: 'Cuerpo',
    game: 1,
    ...overrides,
  };
}

/** The poll of the day with three options and no votes yet. */
export function aPoll(overrides: Partial<Poll> = {}): Poll {
  return {
    id: 1,
    title: '¿Quién gana hoy?',
    options: [{ option: 'Tarrow Valor' }, { option: 'Nordwind' }, { option: 'Empate' }],
    votes: [0, 0, 0],
    voted: [],
    ...overrides,
  };
}

export function aTournament(overrides: Partial<Tournament> = {}): Tournament {
  const id = overrides.id ?? 4;
  return {
    _id: id,
    id,
    title: 'Liga Halvora',
    logo: picture('liga'),
    game: { name: 'Valorant' },
    start: '2024-06-01T00:00:00.000Z',
    end: '2024-07-31T00:00:00.000Z',
    is_team: true,
    ...overrides,
  };
}

export function aGame(overrides: Partial<Game> = {}): Game {
  const id = overrides.id ?? 1;
  return { _id: id, id, name: 'Valorant', ...overrides };
}

/** The backend's record of a user who follows nothing yet. */
export function aUser(overrides: Partial<User> = {}): User {
  return {
    id: 7,
    username: 'ana',
    email: 'ana@example.com',
    language: 'es',
    avatar: picture('avatar'),
    isVerified: false,
    followedMatches: [],
    followedEvents: [],
    followedTournaments: [],
    notifications: false,
    ...overrides,
  };
}
