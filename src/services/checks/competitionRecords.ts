/*
 * Builds the readers that check competition data from the backend, composing small field readers
 * into records and records into each other. Teams, gamers and matches refer to one another in a
 * cycle, which is broken by resolving those readers on first use. A wrong-typed optional member is
 * left out, while a missing required id rejects the record, which drops it from a list or fails a
 * single read.
 */
import type {
  BracketEntry,
  Classifications,
  Gamer,
  GameRef,
  Match,
  MatchDay,
  Picture,
  RankingEntry,
  StandingRow,
  Team,
  Tournament,
  TournamentRef,
} from '@/services/records';
import {
  finiteNumber,
  flag,
  id,
  later,
  listOf,
  namedListsOf,
  oneOf,
  recordOf,
  text,
  webAddress,
  type Reader,
} from './readers';

// The records of teams, players, matches and tournaments, which hold each other.

const picture: Reader<Picture> = oneOf(
  webAddress,
  recordOf<{ url: string }>({ url: webAddress }, ['url']),
);

const named = recordOf<{ name: string }>({ name: text }, ['name']);

/**
 * A number fits neither form, so a `game` of 7 is left out and the record around it stays.
 */
const gameRef: Reader<GameRef> = oneOf(text, named);

const texts = listOf(text);

/**
 * `match`, `team` and `gamer` are constants declared further down; naming them directly here would
 * throw while the module loads.
 */
const laterMatches = listOf(later(() => match));
const laterTeams = listOf(later(() => team));
const laterGamers = listOf(later(() => gamer));

/**
 * Only `_id` is required: `{ _id: 4, name: 5 }` reads as `{ _id: 4 }`, and `{ id: 4 }` is
 * rejected.
 */
export const team: Reader<Team> = recordOf<Team>(
  {
    _id: id,
    id,
    name: text,
    logo: picture,
    game: gameRef,
    achievements: texts,
    matches: laterMatches,
    gamers: laterGamers,
    role: text,
    is_tarrow: flag,
  },
  ['_id'],
);

export const gamer: Reader<Gamer> = recordOf<Gamer>(
  {
    _id: id,
    id,
    nick: text,
    name: text,
    photo: picture,
    birthDate: text,
    country: text,
    game: gameRef,
    achievements: texts,
    matches: laterMatches,
    teams: laterTeams,
    previousTeams: laterTeams,
    role: text,
  },
  ['_id'],
);

const tournamentRef: Reader<TournamentRef> = recordOf<TournamentRef>(
  { _id: id, id, title: text, logo: picture },
  ['_id'],
);

/**
 * Both ids are required, also for matches nested in a team or gamer, where one without `id` drops
 * out of the list.
 */
export const match: Reader<Match> = recordOf<Match>(
  {
    _id: id,
    id,
    date: text,
    name: text,
    isGamerMatch: flag,
    opponentTeams: laterTeams,
    opponentGamers: laterGamers,
    result: text,
    tournament: tournamentRef,
    link: text,
    type: text,
    direct: flag,
    day: text,
    group: text,
  },
  ['_id', 'id'],
);

/**
 * Nothing is required, so a row with `wins: '3'` loses that count but keeps its place in the
 * group.
 */
const standingRow: Reader<StandingRow> = recordOf<StandingRow>({
  team: id,
  gamer: id,
  position: finiteNumber,
  wins: finiteNumber,
  loses: finiteNumber,
  draws: finiteNumber,
});

/**
 * Text must be tried first: the list reader turns any other defined value into an empty list, so
 * it would swallow a plain name.
 */
const opponents = oneOf(text, texts);

const bracketEntry: Reader<BracketEntry> = recordOf<BracketEntry>({
  opponentTeams: opponents,
  opponentGamers: opponents,
  result: text,
  matchId: id,
});

const classifications: Reader<Classifications> = recordOf<Classifications>({
  groups: namedListsOf(standingRow),
  qualifiers: namedListsOf(bracketEntry),
});

const matchDay: Reader<MatchDay> = recordOf<MatchDay>({ title: text, date: text });

/**
 * `game` must be a record with a name here; a plain text, accepted for teams and gamers, is left
 * out.
 */
export const tournament: Reader<Tournament> = recordOf<Tournament>(
  {
    _id: id,
    id,
    title: text,
    logo: picture,
    game: named,
    start: text,
    end: text,
    organizer: text,
    prize: text,
    social: texts,
    is_team: flag,
    gamers: laterGamers,
    teams: laterTeams,
    classifications,
    trip: listOf(matchDay),
  },
  ['_id', 'id'],
);

export const rankingEntry: Reader<RankingEntry> = recordOf<RankingEntry>(
  {
    _id: id,
    nick: text,
    photo: picture,
    wins: finiteNumber,
    draws: finiteNumber,
    loses: finiteNumber,
    winRate: finiteNumber,
  },
  ['_id'],
);
