/*
 * Describes a data set as flat rows that refer to each other by numeric id: a gamer names its
 * teams, a match its tournament and sides. The writer turns optional members mostly into nulls and
 * lists of ids into link rows. The types don't check that an id exists, so a set has to be
 * consistent by itself.
 */
import type { BracketEntry, StandingRow } from '../../src/services/records';

// A content data set as the seed writes it. Ids are given, so tests can name records.

export type GameSeed = { id: number; name: string; logo?: string };

export type TeamSeed = {
  id: number;
  name: string;
  /** A server picture path, an address, or null for none. */
  logo: string | null;
  game: number;
  isTarrow: boolean;
  achievements: string[];
};

/**
 * Without a `role`, the membership takes the gamer's own.
 */
export type Membership = { team: number; role?: string };

export type GamerSeed = {
  id: number;
  nick: string;
  name?: string;
  photo?: string;
  birthDate?: string;
  country?: string;
  game: number;
  role: string;
  achievements: string[];
  teams: Membership[];
  /**
   * Team ids, stored as memberships that are no longer current.
   */
  previousTeams: number[];
};

export type StatsSeed = { gamer: number; wins: number; draws: number; loses: number };

export type TournamentSeed = {
  id: number;
  title?: string;
  logo?: string;
  game: number;
  start: string;
  end?: string;
  organizer?: string;
  prize?: string;
  social: string[];
  isTeam: boolean;
  /** Omitted: shown in every language. */
  language?: string;
  teams: number[];
  gamers: number[];
  /**
   * Keyed by group name; when omitted, the stored classifications have no `groups` member at all.
   */
  groups?: Record<string, StandingRow[]>;
  qualifiers?: Record<string, BracketEntry[]>;
  trip: { title: string; date: string }[];
  stats: StatsSeed[];
};

export type MatchSeed = {
  id: number;
  date: string;
  name?: string;
  /** Sides in order; team ids for a team match, player ids for a player match. */
  teams?: number[];
  /**
   * One entry or more makes this a player match; an empty list counts as none.
   */
  gamers?: number[];
  result?: string;
  tournament?: number;
  link?: string;
  type: string;
  direct?: boolean;
  day?: string;
  group?: string;
};

export type EventSeed = {
  id: number;
  date: string;
  title: string;
  image: string;
  link?: string;
  language?: string;
};

export type NewsSeed = {
  id: number;
  date: string;
  title: string;
  extract: string;
  headimage: string;
  body: string;
  game: number;
  language: string;
  featured?: boolean;
  tournament?: number;
  teams?: number[];
  gamers?: number[];
};

export type PollSeed = {
  id: number;
  date: string;
  language: string;
  title: string;
  options: string[];
};

export type VideoSeed = {
  id: number;
  date: string;
  title: string;
  subtitle?: string;
  image?: string;
  featured: boolean;
  url: string;
  premium: boolean;
  language?: string;
};

export type AccountSeed = { email: string; password: string; username: string; language: string };

export type ContentSet = {
  games: GameSeed[];
  teams: TeamSeed[];
  gamers: GamerSeed[];
  tournaments: TournamentSeed[];
  matches: MatchSeed[];
  events: EventSeed[];
  news: NewsSeed[];
  polls: PollSeed[];
  videos: VideoSeed[];
  accounts: AccountSeed[];
};
