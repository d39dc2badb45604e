/*
 * Turns a typed data set into rows through prepared inserts, and puts the hostile corpus beside
 * it. Plain lists and nested records are stored as JSON text, while links between records become
 * rows of their own tables. `writeContent` has to run before `writeHostileContent`, because the
 * latter updates the demo account's row and doesn't create it. Neither opens a transaction, so a
 * failure halfway leaves earlier rows behind unless the caller wraps them.
 */
import type { Database } from 'better-sqlite3';

import { createAccount } from '../src/accounts';
import { normalizeEmail } from '../src/accounts/users';
import { storeHostileRecords } from '../src/content/hostile';
import { HOSTILE_KINDS, type HostileCorpus } from './hostile';
import type { ContentSet } from './types';

const json = (value: unknown) => JSON.stringify(value);
/**
 * better-sqlite3 refuses to bind booleans, so they are stored as 1 or 0; an omitted flag counts as
 * false.
 */
const flag = (value: boolean | undefined) => (value ? 1 : 0);

/** Writes a data set into empty content tables; the caller runs it inside a transaction. */
export function writeContent(db: Database, set: ContentSet): void {
  const game = db.prepare('INSERT INTO games (id, name, logo) VALUES (?, ?, ?)');
  for (const row of set.games) game.run(row.id, row.name, row.logo ?? null);

  const team = db.prepare(
    'INSERT INTO teams (id, name, logo, game_id, is_tarrow, achievements) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of set.teams) {
    team.run(row.id, row.name, row.logo, row.game, flag(row.isTarrow), json(row.achievements));
  }

  const gamer = db.prepare(
    `INSERT INTO gamers (id, nick, name, photo, birth_date, country, game_id, role, achievements)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const member = db.prepare(
    'INSERT INTO team_members (team_id, gamer_id, role, current) VALUES (?, ?, ?, ?)',
  );
  for (const row of set.gamers) {
    gamer.run(
      row.id,
      row.nick,
      row.name ?? null,
      row.photo ?? null,
      row.birthDate ?? null,
      row.country ?? null,
      row.game,
      row.role,
      json(row.achievements),
    );
    // A gamer may have another role in one team than in general: a membership without a role falls
    // back to the gamer's. The final 1 marks it as current.
    for (const membership of row.teams) {
      member.run(membership.team, row.id, membership.role ?? row.role, 1);
    }
    // Former teams go into the same table with 0 for `current`, so a query for a team's present
    // members has to filter on that column.
    for (const teamId of row.previousTeams) member.run(teamId, row.id, row.role, 0);
  }

  // Order matters here: tournaments link to the teams and gamers written above, and matches, like
  // the news below, may name a tournament. Under enforced foreign keys a row can't go in before
  // the one it names.
  writeTournaments(db, set);
  writeMatches(db, set);

  const event = db.prepare(
    'INSERT INTO events (id, date, title, image, link, language) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of set.events) {
    event.run(row.id, row.date, row.title, row.image, row.link ?? null, row.language ?? null);
  }

  writeNews(db, set);

  const poll = db.prepare(
    'INSERT INTO polls (id, date, language, title, options) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of set.polls)
    poll.run(row.id, row.date, row.language, row.title, json(row.options));

  const video = db.prepare(
    `INSERT INTO videos (id, date, title, subtitle, image, featured, url, premium, language)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of set.videos) {
    video.run(
      row.id,
      row.date,
      row.title,
      row.subtitle ?? null,
      row.image ?? null,
      flag(row.featured),
      row.url,
      flag(row.premium),
      row.language ?? null,
    );
  }

  for (const account of set.accounts) createAccount(db, account);
}

/** Writes the hostile records and gives the demo account the corpus's followed lists. */
export function writeHostileContent(db: Database, corpus: HostileCorpus, demoEmail: string): void {
  // Walks `HOSTILE_KINDS` instead of the corpus's own keys, so the kinds are handed over in that
  // fixed order.
  storeHostileRecords(
    db,
    HOSTILE_KINDS.map((kind) => ({ kind, records: corpus.records[kind] })),
  );
  const { followedMatches, followedEvents, followedTournaments } = corpus.followed;
  // Each list is stored as JSON whatever its shape: null becomes the four-letter text `null`, not
  // an SQL NULL, and a text gains quotes. If no user has this email, the update matches no row and
  // raises no error.
  db.prepare(
    `UPDATE users SET followed_matches = ?, followed_events = ?, followed_tournaments = ?
     WHERE email = ?`,
  ).run(
    json(followedMatches),
    json(followedEvents),
    json(followedTournaments),
    normalizeEmail(demoEmail),
  );
}

function writeTournaments(db: Database, set: ContentSet): void {
  // `end` is quoted because it is a keyword in SQL.
  const tournament = db.prepare(
    `INSERT INTO tournaments (id, title, logo, game_id, start, "end", organizer, prize, social,
       is_team, language, classifications, trip)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const team = db.prepare('INSERT INTO tournament_teams (tournament_id, team_id) VALUES (?, ?)');
  const gamer = db.prepare('INSERT INTO tournament_gamers (tournament_id, gamer_id) VALUES (?, ?)');
  const stats = db.prepare(
    'INSERT INTO tournament_stats (tournament_id, gamer_id, wins, draws, loses) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of set.tournaments) {
    // Leaves out a part that the seed doesn't have, so a tournament with neither groups nor
    // qualifiers stores `{}`.
    const classifications = {
      ...(row.groups ? { groups: row.groups } : {}),
      ...(row.qualifiers ? { qualifiers: row.qualifiers } : {}),
    };
    tournament.run(
      row.id,
      row.title ?? null,
      row.logo ?? null,
      row.game,
      row.start,
      row.end ?? null,
      row.organizer ?? null,
      row.prize ?? null,
      json(row.social),
      flag(row.isTeam),
      row.language ?? null,
      json(classifications),
      json(row.trip),
    );
    // These rows name the tournament, so they follow its insert.
    for (const teamId of row.teams) team.run(row.id, teamId);
    for (const gamerId of row.gamers) gamer.run(row.id, gamerId);
    for (const line of row.stats) stats.run(row.id, line.gamer, line.wins, line.draws, line.loses);
  }
}

function writeMatches(db: Database, set: ContentSet): void {
  const match = db.prepare(
    `INSERT INTO matches (id, date, name, is_gamer_match, result, tournament_id, link, type, direct,
       day, group_name)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const team = db.prepare('INSERT INTO match_teams (match_id, team_id, position) VALUES (?, ?, ?)');
  const gamer = db.prepare(
    'INSERT INTO match_gamers (match_id, gamer_id, position) VALUES (?, ?, ?)',
  );
  for (const row of set.matches) {
    // The kind of match is derived from its players and not given in the seed: `gamers: [4, 9]`
    // stores 1, an empty or omitted list stores 0.
    const isGamerMatch = (row.gamers ?? []).length > 0;
    match.run(
      row.id,
      row.date,
      row.name ?? null,
      flag(isGamerMatch),
      row.result ?? null,
      row.tournament ?? null,
      row.link ?? null,
      row.type,
      flag(row.direct),
      row.day ?? null,
      row.group ?? null,
    );
    // The index is stored as the position because the order of the sides has meaning and rows have
    // none by themselves: teams [7, 3] become 7 at 0 and 3 at 1.
    (row.teams ?? []).forEach((teamId, position) => team.run(row.id, teamId, position));
    (row.gamers ?? []).forEach((gamerId, position) => gamer.run(row.id, gamerId, position));
  }
}

function writeNews(db: Database, set: ContentSet): void {
  const news = db.prepare(
    `INSERT INTO newsitems (id, date, title, extract, headimage, body, game_id, language, featured,
       tournament_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const team = db.prepare('INSERT INTO news_teams (news_id, team_id) VALUES (?, ?)');
  const gamer = db.prepare('INSERT INTO news_gamers (news_id, gamer_id) VALUES (?, ?)');
  for (const row of set.news) {
    // `featured` is written as 1 or null, not through `flag`, so false and omitted both end up as
    // null. A condition such as `featured = 0` would find none of these rows.
    news.run(
      row.id,
      row.date,
      row.title,
      row.extract,
      row.headimage,
      row.body,
      row.game,
      row.language,
      row.featured ? 1 : null,
      row.tournament ?? null,
    );
    for (const teamId of row.teams ?? []) team.run(row.id, teamId);
    for (const gamerId of row.gamers ?? []) gamer.run(row.id, gamerId);
  }
}
