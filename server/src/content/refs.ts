/*
 * Holds the row types and the short record forms that other readers nest inside their own records.
 * Foreign ids are resolved here with one lookup each, and an id that is null or has no row becomes
 * undefined, which present then removes from the enclosing record. gamerRecord adds team lists on
 * top of gamerBase, and those teams are built from teamRecord, which lists no players, so the
 * nesting ends there.
 */
import type { Gamer, Team, TournamentRef } from '../../../src/services/records';
import { statement } from './statements';
import { jsonList, pictureUrl, present, type RecordScope } from './scope';

// The short forms in which records appear inside other records.

export type GameRow = { id: number; name: string; logo: string | null };
export type GameRecord = { _id: number; id: number; name: string; logo?: string };

/**
 * `achievements` holds a JSON list as text, and `is_tarrow` is true when it equals 1.
 */
export type TeamRow = {
  id: number;
  name: string;
  logo: string | null;
  game_id: number | null;
  is_tarrow: number;
  achievements: string;
};

export type GamerRow = {
  id: number;
  nick: string;
  name: string | null;
  photo: string | null;
  birth_date: string | null;
  country: string | null;
  game_id: number | null;
  role: string;
  achievements: string;
};

/**
 * A game without a logo has no `logo` member at all, unlike a team, whose missing logo is sent as
 * an empty string.
 */
export function gameRecord(scope: RecordScope, row: GameRow): GameRecord {
  return present({ _id: row.id, id: row.id, name: row.name, logo: pictureUrl(scope, row.logo) });
}

/**
 * Takes null so that callers can pass a nullable column directly.
 */
export function gameOf(scope: RecordScope, gameId: number | null): GameRecord | undefined {
  if (gameId === null) return undefined;
  const row = statement(scope.db, 'SELECT * FROM games WHERE id = ?').get(gameId) as
    GameRow | undefined;
  return row ? gameRecord(scope, row) : undefined;
}

/** A team as listed: everything but its matches and players. */
export function teamRecord(scope: RecordScope, row: TeamRow): Team & { id: number } {
  // The fallback to '' keeps `logo` in the record; without it present would remove the member.
  return present({
    _id: row.id,
    id: row.id,
    name: row.name,
    logo: pictureUrl(scope, row.logo) ?? '',
    game: gameOf(scope, row.game_id),
    is_tarrow: row.is_tarrow === 1,
    achievements: jsonList(row.achievements),
  });
}

export function teamById(scope: RecordScope, id: number): TeamRow | undefined {
  return statement(scope.db, 'SELECT * FROM teams WHERE id = ?').get(id) as TeamRow | undefined;
}

/** A player as listed: everything but its matches, with its current and former teams. */
export function gamerRecord(scope: RecordScope, row: GamerRow): Gamer & { id: number } {
  // The last argument selects the membership state: 1 for current teams, 0 for former ones. A
  // player with no teams gets two empty lists, since present keeps them.
  return present({
    ...gamerBase(scope, row),
    teams: memberTeams(scope, row.id, 1),
    previousTeams: memberTeams(scope, row.id, 0),
  });
}

/** A player inside a match or a line-up: no team lists. */
export function gamerBase(scope: RecordScope, row: GamerRow): Gamer & { id: number } {
  // `photo` is kept as '' when missing, whereas a null name, birth date or country is left out.
  return present({
    _id: row.id,
    id: row.id,
    nick: row.nick,
    name: row.name,
    photo: pictureUrl(scope, row.photo) ?? '',
    birthDate: row.birth_date,
    country: row.country,
    game: gameOf(scope, row.game_id),
    role: row.role,
    achievements: jsonList(row.achievements),
  });
}

export function gamerById(scope: RecordScope, id: number): GamerRow | undefined {
  return statement(scope.db, 'SELECT * FROM gamers WHERE id = ?').get(id) as GamerRow | undefined;
}

// On a player's team tiles the logo arrives as a record with `url`, and `role` is the
// player's role in that team.
function memberTeams(scope: RecordScope, gamerId: number, current: 0 | 1): Team[] {
  // The alias brings the role from the membership row along with the team's columns. The inner
  // join skips memberships whose team has no row.
  const rows = statement(
    scope.db,
    `SELECT t.*, m.role AS member_role FROM team_members m JOIN teams t ON t.id = m.team_id
     WHERE m.gamer_id = ? AND m.current = ? ORDER BY t.id`,
  ).all(gamerId, current) as (TeamRow & { member_role: string })[];
  // `logo` must come after the spread, or the plain string from teamRecord would replace the
  // object. A team without a logo gets { url: '' }.
  return rows.map((row) => ({
    ...teamRecord(scope, row),
    logo: { url: pictureUrl(scope, row.logo) ?? '' },
    role: row.member_role,
  }));
}

/**
 * `social`, `classifications` and `trip` are JSON texts that the readers have to parse.
 */
export type TournamentRow = {
  id: number;
  title: string | null;
  logo: string | null;
  game_id: number | null;
  start: string | null;
  end: string | null;
  organizer: string | null;
  prize: string | null;
  social: string;
  is_team: number;
  language: string | null;
  classifications: string;
  trip: string;
};

/**
 * Selects just the three columns the short form needs, so the JSON columns are not read for each
 * match.
 */
export function tournamentRef(scope: RecordScope, id: number | null): TournamentRef | undefined {
  if (id === null) return undefined;
  const row = statement(scope.db, 'SELECT id, title, logo FROM tournaments WHERE id = ?').get(
    id,
  ) as Pick<TournamentRow, 'id' | 'title' | 'logo'> | undefined;
  if (!row) return undefined;
  return present({ _id: row.id, id: row.id, title: row.title, logo: pictureUrl(scope, row.logo) });
}
