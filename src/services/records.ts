// The records as the backend sends them: these types list the members that some screen or
// workflow reads; further members may be present and are kept as they came.

export type Id = number | string;

/** A picture member that arrives either as an address or as a record holding it. */
export type Picture = string | { url: string };

// Every record is checked where it enters (services/checks): a member of the wrong type is
// absent, a list that is not a list is empty and list entries of the wrong shape are gone, so
// what these types promise holds. A record without its id members is dropped from its list.

export type User = {
  id: Id;
  username?: string;
  email?: string;
  language?: string | null;
  avatar?: string;
  isVerified?: boolean;
  followedMatches?: Id[];
  followedEvents?: Id[];
  followedTournaments?: Id[];
  notifications?: boolean;
  [member: string]: unknown;
};

/** The answer of every sign-in, registration and password change. */
export type SignInAnswer = { user: User; jwt?: string };

export type ErrorBody = {
  error?: unknown;
  identifier?: string;
  message?: { identifier?: string; [member: string]: unknown }[];
  [member: string]: unknown;
};

export type ForgotPasswordAnswer = { ok?: boolean; [member: string]: unknown };

export type Game = { id: Id; _id?: Id; name?: string };

export type EventItem = {
  id: Id;
  _id?: Id;
  date?: string;
  title?: string;
  image?: string;
  link?: string;
};

export type NewsItem = {
  _id: Id;
  id: Id;
  date?: string;
  title?: string;
  extract?: string;
  headimage?: string;
  body?: string;
  game?: Id;
};

/** A choice of a poll; one whose text did not arrive keeps its place, so votes stay aligned. */
export type PollOption = { option?: string };

export type Poll = {
  id: Id;
  _id?: Id;
  title?: string;
  options?: PollOption[];
  /** Parallel to `options`; a count that did not arrive is 0. */
  votes?: number[];
  voted?: Id[];
  error?: unknown;
};

export type Video = {
  id: Id;
  _id?: Id;
  title?: string;
  subtitle?: string;
  image?: string;
  featured?: boolean;
  url?: string;
  premium?: boolean;
};

export type GameRef = { name: string } | string;

export type Team = {
  _id: Id;
  id?: Id;
  name?: string;
  logo?: Picture;
  game?: GameRef;
  achievements?: string[];
  matches?: Match[];
  gamers?: Gamer[];
  role?: string;
  is_tarrow?: boolean;
};

export type Gamer = {
  _id: Id;
  id?: Id;
  nick?: string;
  name?: string;
  photo?: Picture;
  birthDate?: string;
  country?: string;
  game?: GameRef;
  achievements?: string[];
  matches?: Match[];
  teams?: Team[];
  previousTeams?: Team[];
  role?: string;
};

export type TournamentRef = { _id: Id; id?: Id; title?: string; logo?: Picture };

export type Match = {
  _id: Id;
  id: Id;
  date?: string;
  name?: string;
  isGamerMatch?: boolean;
  opponentTeams?: Team[];
  opponentGamers?: Gamer[];
  result?: string;
  tournament?: TournamentRef;
  link?: string;
  type?: string;
  direct?: boolean;
  day?: string;
  group?: string;
};

export type StandingRow = {
  team?: Id;
  gamer?: Id;
  position?: number;
  wins?: number;
  loses?: number;
  draws?: number;
};

export type BracketEntry = {
  opponentTeams?: string | string[];
  opponentGamers?: string | string[];
  result?: string;
  matchId?: Id;
};

export type Classifications = {
  groups?: Record<string, StandingRow[]>;
  qualifiers?: Record<string, BracketEntry[]>;
};

export type MatchDay = { title?: string; date?: string };

export type Tournament = {
  _id: Id;
  id: Id;
  title?: string;
  logo?: Picture;
  game?: { name: string };
  start?: string;
  end?: string;
  organizer?: string;
  prize?: string;
  social?: string[];
  is_team?: boolean;
  gamers?: Gamer[];
  teams?: Team[];
  classifications?: Classifications;
  trip?: MatchDay[];
};

export type RankingEntry = {
  _id: Id;
  nick?: string;
  photo?: Picture;
  wins?: number;
  draws?: number;
  loses?: number;
  winRate?: number;
};

/** Query members in the order in which they stand in the query. */
export type ParamRecord = Record<string, string | number | boolean>;

/** One record by `id`, and/or a query. */
export type Selection = { id?: Id; params?: ParamRecord };

/** The body of a vote. */
export type VoteRequest = { id: Id; voter: Id; option: number; language: string };

/** Where the app reads a picture member that may be either shape. */
export function pictureAddress(picture: Picture | undefined): string | undefined {
  if (picture === undefined) return undefined;
  return typeof picture === 'string' ? picture : picture.url;
}
