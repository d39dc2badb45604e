import type { Database } from 'better-sqlite3';

import type { Poll } from '../../../src/services/records';
import { pollRecord, type PollRow } from '../content/polls';

export function findPoll(db: Database, id: number): PollRow | undefined {
  return db.prepare('SELECT id, date, language, title, options FROM polls WHERE id = ?').get(id) as
    PollRow | undefined;
}

/** The answer to a vote: the voted poll first, then the other polls of its day in `language`. */
export function pollsAfterVote(db: Database, voted: PollRow, language: string): Poll[] {
  const others = db
    .prepare(
      `SELECT id, date, language, title, options FROM polls
       WHERE language = ? AND substr(date, 1, 10) = substr(?, 1, 10) AND id <> ?
       ORDER BY id`,
    )
    .all(language, voted.date, voted.id) as PollRow[];
  return [voted, ...others].map((row) => pollRecord({ db }, row));
}
