/*
 * Defines how teams are filtered and built. The list uses the shared short form, while the single
 * team adds its current players and, through matchesOf, its matches.
 */
import type { ResourceSpec } from './dialect';
import { matchesOf } from './matches';
import { gamerBase, teamRecord, type GamerRow, type TeamRow } from './refs';
import type { RecordScope } from './scope';
import { statement } from './statements';

export const teamSpec: ResourceSpec = {
  table: 'teams',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    name: { kind: 'text', column: 'r.name' },
    game: { kind: 'id', column: 'r.game_id' },
    is_tarrow: { kind: 'boolean', column: 'r.is_tarrow' },
    gamers: {
      kind: 'relation',
      table: 'team_members',
      ownerColumn: 'team_id',
      memberColumn: 'gamer_id',
    },
  },
};

export const listTeam = teamRecord;

/** The single team: also its current players and its matches. */
export function fullTeamRecord(scope: RecordScope, row: TeamRow) {
  // There is no test on the member's role, so current members of any role are included, unlike in
  // a match line-up.
  const players = statement(
    scope.db,
    `SELECT g.* FROM team_members m JOIN gamers g ON g.id = m.gamer_id
     WHERE m.team_id = ? AND m.current = 1 ORDER BY g.id`,
  ).all(row.id) as GamerRow[];
  // The nested matches use the list form, whose teams carry neither players nor matches, so the
  // record does not recurse.
  return {
    ...teamRecord(scope, row),
    gamers: players.map((player) => gamerBase(scope, player)),
    matches: matchesOf(scope, 'team', row.id),
  };
}
