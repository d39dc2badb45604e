/*
 * Sets which player fields a query may filter by, and builds the player records. A list uses the
 * plain `gamerRecord`, while the single player gets the same record with its matches added.
 */
import type { ResourceSpec } from './dialect';
import { matchesOf } from './matches';
import { gamerRecord, type GamerRow } from './refs';
import type { RecordScope } from './scope';

/**
 * The dialect puts `table` straight after `FROM` and aliases it, so a subquery in brackets works
 * there. `teams=3` thus finds current members of team 3, and `previousTeams=3` finds former ones.
 */
export const gamerSpec: ResourceSpec = {
  table: 'gamers',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    nick: { kind: 'text', column: 'r.nick' },
    name: { kind: 'text', column: 'r.name' },
    birthDate: { kind: 'day', column: 'r.birth_date' },
    country: { kind: 'text', column: 'r.country' },
    game: { kind: 'id', column: 'r.game_id' },
    role: { kind: 'text', column: 'r.role' },
    // A team's players are its current members.
    teams: {
      kind: 'relation',
      table: '(SELECT * FROM team_members WHERE current = 1)',
      ownerColumn: 'gamer_id',
      memberColumn: 'team_id',
    },
    previousTeams: {
      kind: 'relation',
      table: '(SELECT * FROM team_members WHERE current = 0)',
      ownerColumn: 'gamer_id',
      memberColumn: 'team_id',
    },
  },
};

export const listGamer = gamerRecord;

/** The single player: also its matches. */
export function fullGamerRecord(scope: RecordScope, row: GamerRow) {
  // Matches are looked up by the row's id for this one player, work that a list read is spared.
  return { ...gamerRecord(scope, row), matches: matchesOf(scope, 'gamer', row.id) };
}
