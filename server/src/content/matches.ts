/*
 * Reads matches from the database and shapes them into the records the API sends. A row passes
 * through matchRecord, which reads both sides from the link tables, resolves each id through refs
 * and drops null members with present. The single-match form builds on that record and swaps in
 * teams that carry a line-up, while matchesOf runs the same shaping over the matches of one team
 * or player. The queries share the statement cache of the scope's connection.
 */
import type { Match } from '../../../src/services/records';
import type { ResourceSpec } from './dialect';
import {
  gamerBase,
  gamerById,
  teamById,
  teamRecord,
  tournamentRef,
  type GamerRow,
  type TeamRow,
} from './refs';
import { present, type RecordScope } from './scope';
import { statement } from './statements';

/**
 * The `r.` prefix has to match the alias in the list route's `FROM matches r`. Sides have no
 * column in `matches`, so `teams` and `gamers` name a link table and its two key columns instead.
 */
export const matchSpec: ResourceSpec = {
  table: 'matches',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    date: { kind: 'instant', column: 'r.date' },
    name: { kind: 'text', column: 'r.name' },
    isGamerMatch: { kind: 'boolean', column: 'r.is_gamer_match' },
    result: { kind: 'text', column: 'r.result' },
    tournament: { kind: 'id', column: 'r.tournament_id' },
    link: { kind: 'text', column: 'r.link' },
    type: { kind: 'text', column: 'r.type' },
    direct: { kind: 'boolean', column: 'r.direct' },
    day: { kind: 'text', column: 'r.day' },
    group: { kind: 'text', column: 'r.group_name' },
    teams: {
      kind: 'relation',
      table: 'match_teams',
      ownerColumn: 'match_id',
      memberColumn: 'team_id',
    },
    gamers: {
      kind: 'relation',
      table: 'match_gamers',
      ownerColumn: 'match_id',
      memberColumn: 'gamer_id',
    },
  },
};

/**
 * A row as SQLite returns it: flags are integers, where 1 counts as true, and nulls are still
 * present.
 */
export type MatchRow = {
  id: number;
  date: string | null;
  name: string | null;
  is_gamer_match: number;
  result: string | null;
  tournament_id: number | null;
  link: string | null;
  type: string | null;
  direct: number;
  day: string | null;
  group_name: string | null;
};

export type MatchRecord = Match & { _id: number; id: number };

export function matchById(scope: RecordScope, id: number): MatchRow | undefined {
  return statement(scope.db, 'SELECT * FROM matches WHERE id = ?').get(id) as MatchRow | undefined;
}

/** A match with its sides (logos and photos) and its tournament. */
export function matchRecord(scope: RecordScope, row: MatchRow): MatchRecord {
  // present drops only null and undefined, so a match with no sides still sends two empty lists,
  // while `tournament` disappears when its id is null or has no row.
  return present({
    _id: row.id,
    id: row.id,
    date: row.date,
    name: row.name,
    isGamerMatch: row.is_gamer_match === 1,
    opponentTeams: sideTeams(scope, row.id).map((team) => teamRecord(scope, team)),
    opponentGamers: sideGamers(scope, row.id).map((gamer) => gamerBase(scope, gamer)),
    result: row.result,
    tournament: tournamentRef(scope, row.tournament_id),
    link: row.link,
    type: row.type,
    direct: row.direct === 1,
    day: row.day,
    group: row.group_name,
  });
}

/** The single match: each side team also carries its line-up in `gamers`. */
export function fullMatchRecord(scope: RecordScope, row: MatchRow): MatchRecord {
  // The second `opponentTeams` must follow the spread, because the later key wins over the teams
  // without line-ups.
  return {
    ...matchRecord(scope, row),
    opponentTeams: sideTeams(scope, row.id).map((team) => ({
      ...teamRecord(scope, team),
      gamers: lineup(scope, team.id),
    })),
  };
}

/** A team's matches, or a player's: its own and those of its current teams, by date. */
export function matchesOf(scope: RecordScope, side: 'team' | 'gamer', id: number): MatchRecord[] {
  // The player query joins its two tests with OR inside one SELECT, so a match reached both
  // directly and through a team comes back once. The id settles the order of matches with equal
  // dates.
  const sql =
    side === 'team'
      ? `SELECT r.* FROM matches r WHERE r.id IN (SELECT match_id FROM match_teams WHERE team_id = ?)
         ORDER BY r.date, r.id`
      : `SELECT r.* FROM matches r
         WHERE r.id IN (SELECT match_id FROM match_gamers WHERE gamer_id = ?)
            OR r.id IN (SELECT s.match_id FROM match_teams s JOIN team_members m ON m.team_id = s.team_id
                        WHERE m.gamer_id = ? AND m.current = 1)
         ORDER BY r.date, r.id`;
  // The player query has two placeholders for the same id, and better-sqlite3 throws when the
  // number of bound values differs.
  const params = side === 'team' ? [id] : [id, id];
  const rows = statement(scope.db, sql).all(...params) as MatchRow[];
  return rows.map((row) => matchRecord(scope, row));
}

function sideTeams(scope: RecordScope, matchId: number): TeamRow[] {
  // The setting made by pluck stays on the cached statement, so other code using exactly this SQL
  // text would also get bare ids instead of rows.
  const ids = statement(
    scope.db,
    'SELECT team_id FROM match_teams WHERE match_id = ? ORDER BY position',
  )
    .pluck()
    .all(matchId) as number[];
  // Loading one id at a time keeps the `position` order. Ids without a team row are dropped: [9,
  // 4] with no team 9 gives just team 4.
  return ids.map((id) => teamById(scope, id)).filter((team): team is TeamRow => team !== undefined);
}

function sideGamers(scope: RecordScope, matchId: number): GamerRow[] {
  const ids = statement(
    scope.db,
    'SELECT gamer_id FROM match_gamers WHERE match_id = ? ORDER BY position',
  )
    .pluck()
    .all(matchId) as number[];
  return ids
    .map((id) => gamerById(scope, id))
    .filter((gamer): gamer is GamerRow => gamer !== undefined);
}

/**
 * Takes current members whose role in the team is 'gamer', which is narrower than the player list
 * of a single team. The role sent comes from the player's own row, not from the membership.
 */
function lineup(scope: RecordScope, teamId: number) {
  const rows = statement(
    scope.db,
    `SELECT g.* FROM team_members m JOIN gamers g ON g.id = m.gamer_id
     WHERE m.team_id = ? AND m.current = 1 AND m.role = 'gamer' ORDER BY g.id`,
  ).all(teamId) as GamerRow[];
  return rows.map((row) => gamerBase(scope, row));
}
