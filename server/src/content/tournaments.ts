/*
 * Builds the tournament record and the ranking of its players. The record joins the participants
 * through two link tables and parses the JSON columns of the row, and lists and single requests
 * share it. The ranking is separate: it reads win, draw and loss counts from the stats table,
 * derives a win rate and sorts in memory.
 */
import type {
  Classifications,
  MatchDay,
  RankingEntry,
  Tournament,
} from '../../../src/services/records';
import type { ResourceSpec } from './dialect';
import { gameOf, teamRecord, type GamerRow, type TeamRow, type TournamentRow } from './refs';
import { jsonList, pictureUrl, present, type RecordScope } from './scope';
import { statement } from './statements';

/**
 * `end` is an SQL keyword, so its column has to stay quoted. Without a requested order, the
 * earliest start comes first.
 */
export const tournamentSpec: ResourceSpec = {
  table: 'tournaments',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    title: { kind: 'text', column: 'r.title' },
    game: { kind: 'id', column: 'r.game_id' },
    start: { kind: 'instant', column: 'r.start' },
    end: { kind: 'instant', column: 'r."end"' },
    organizer: { kind: 'text', column: 'r.organizer' },
    is_team: { kind: 'boolean', column: 'r.is_team' },
    language: { kind: 'text', column: 'r.language', orNull: true },
    teams: {
      kind: 'relation',
      table: 'tournament_teams',
      ownerColumn: 'tournament_id',
      memberColumn: 'team_id',
    },
    gamers: {
      kind: 'relation',
      table: 'tournament_gamers',
      ownerColumn: 'tournament_id',
      memberColumn: 'gamer_id',
    },
  },
  defaultOrder: 'r.start ASC',
};

export type TournamentRecord = Tournament & { _id: number; id: number };

/** A tournament with its participants, standings, brackets and match days. */
export function tournamentRecord(scope: RecordScope, row: TournamentRow): TournamentRecord {
  // The inner joins leave out links whose team or player has no row.
  const teams = statement(
    scope.db,
    'SELECT t.* FROM tournament_teams l JOIN teams t ON t.id = l.team_id WHERE l.tournament_id = ? ORDER BY t.id',
  ).all(row.id) as TeamRow[];
  const gamers = statement(
    scope.db,
    'SELECT g.* FROM tournament_gamers l JOIN gamers g ON g.id = l.gamer_id WHERE l.tournament_id = ? ORDER BY g.id',
  ).all(row.id) as GamerRow[];
  // A tournament without a logo has no `logo` member, but a player without a photo still gets {
  // url: '' }. `social` and `trip` become empty lists when their JSON is not an array, while
  // `classifications` is passed on in whatever shape it was stored. Invalid JSON in any of the
  // three throws, and the whole request fails.
  return present({
    _id: row.id,
    id: row.id,
    title: row.title,
    logo: row.logo === null ? null : { url: pictureUrl(scope, row.logo) ?? '' },
    game: gameOf(scope, row.game_id),
    start: row.start,
    end: row.end,
    organizer: row.organizer,
    prize: row.prize,
    social: jsonList(row.social),
    is_team: row.is_team === 1,
    language: row.language,
    teams: teams.map((team) => teamRecord(scope, team)),
    gamers: gamers.map((gamer) =>
      present({
        _id: gamer.id,
        id: gamer.id,
        nick: gamer.nick,
        name: gamer.name,
        photo: { url: pictureUrl(scope, gamer.photo) ?? '' },
        country: gamer.country,
        role: gamer.role,
      }),
    ),
    classifications: JSON.parse(row.classifications) as Classifications,
    trip: jsonList<MatchDay>(row.trip),
  });
}

type StatsRow = GamerRow & { wins: number; draws: number; loses: number };

/** The tournament's players in ranking order: win rate, then wins, then fewer losses. */
export function rankingOf(scope: RecordScope, tournamentId: number): RankingEntry[] {
  // No ORDER BY is needed, since the order depends on a rate that is computed below.
  const rows = statement(
    scope.db,
    `SELECT g.*, s.wins, s.draws, s.loses FROM tournament_stats s JOIN gamers g ON g.id = s.gamer_id
     WHERE s.tournament_id = ?`,
  ).all(tournamentId) as StatsRow[];
  // Each sort key counts only when the ones before it tie, and the rate compared is the rounded
  // one. A player with 6 wins and 2 losses and one with 3 wins and 1 loss both have 75, so the 6
  // wins go first. The nick decides the last ties.
  return rows
    .map((row) => {
      // Draws count as played and so lower the rate: 2 wins and 1 draw give 2 / 3, which rounds to
      // 6667 and becomes 66.67. With nothing played the rate is set to 0, because 0 / 0 is NaN and
      // would upset the sort.
      const played = row.wins + row.draws + row.loses;
      return {
        _id: row.id,
        id: row.id,
        nick: row.nick,
        photo: { url: pictureUrl(scope, row.photo) ?? '' },
        wins: row.wins,
        draws: row.draws,
        loses: row.loses,
        winRate: played === 0 ? 0 : Math.round((row.wins / played) * 10000) / 100,
      };
    })
    .sort(
      (a, b) =>
        b.winRate - a.winRate ||
        b.wins - a.wins ||
        a.loses - b.loses ||
        a.nick.localeCompare(b.nick),
    );
}
