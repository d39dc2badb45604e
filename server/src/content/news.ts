/*
 * Turns a news row into the record the API sends, for lists and single items alike. The related
 * teams and players go out as plain ids read from two link tables, not as nested records.
 */
import type { NewsItem } from '../../../src/services/records';
import type { ResourceSpec } from './dialect';
import { pictureUrl, present, type RecordScope } from './scope';
import { statement } from './statements';

export const newsSpec: ResourceSpec = {
  table: 'newsitems',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    date: { kind: 'instant', column: 'r.date' },
    title: { kind: 'text', column: 'r.title' },
    game: { kind: 'id', column: 'r.game_id' },
    language: { kind: 'text', column: 'r.language' },
    featured: { kind: 'boolean', column: 'r.featured' },
    tournament: { kind: 'id', column: 'r.tournament_id' },
    teams: {
      kind: 'relation',
      table: 'news_teams',
      ownerColumn: 'news_id',
      memberColumn: 'team_id',
    },
    gamers: {
      kind: 'relation',
      table: 'news_gamers',
      ownerColumn: 'news_id',
      memberColumn: 'gamer_id',
    },
  },
};

/**
 * `featured` has three states here: 1, another number, or null for not set.
 */
export type NewsRow = {
  id: number;
  date: string;
  title: string;
  extract: string;
  headimage: string | null;
  body: string;
  game_id: number | null;
  language: string;
  featured: number | null;
  tournament_id: number | null;
};

// `game` goes out as the game's id written as text, as the backend has always sent it.
export function newsRecord(scope: RecordScope, row: NewsRow): NewsItem & { language: string } {
  // The ids come straight from the link table, without a check that the team exists, and sorted so
  // that the output is stable.
  const teams = statement(
    scope.db,
    'SELECT team_id FROM news_teams WHERE news_id = ? ORDER BY team_id',
  )
    .pluck()
    .all(row.id) as number[];
  const gamers = statement(
    scope.db,
    'SELECT gamer_id FROM news_gamers WHERE news_id = ? ORDER BY gamer_id',
  )
    .pluck()
    .all(row.id) as number[];
  // Nulls are treated in two ways. `headimage` and `game` become empty strings and so stay in the
  // record, while a null `tournament` or `featured` is left out by present. For `featured`, 1
  // gives true, 0 gives false and null gives no member; a game_id of 3 goes out as "3".
  return present({
    _id: row.id,
    id: row.id,
    date: row.date,
    title: row.title,
    extract: row.extract,
    headimage: pictureUrl(scope, row.headimage) ?? '',
    body: row.body,
    game: row.game_id === null ? '' : String(row.game_id),
    language: row.language,
    featured: row.featured === null ? null : row.featured === 1,
    tournament: row.tournament_id,
    teams,
    gamers,
  });
}
