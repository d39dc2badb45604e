import type { Database } from 'better-sqlite3';

import type { Poll, PollOption } from '../../../src/services/records';
import { pollVotes } from './pollVotes';

export type PollRow = {
  id: number;
  date: string;
  language: string;
  title: string;
  options: string;
};

/** Options are kept as a JSON list of texts (or of records with `option`). */
export function pollOptions(json: string): PollOption[] {
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry: unknown) => ({
    option:
      typeof entry === 'string'
        ? entry
        : String((entry as { option?: unknown } | null)?.option ?? ''),
  }));
}

export function findPoll(db: Database, id: number): PollRow | undefined {
  return db.prepare('SELECT id, date, language, title, options FROM polls WHERE id = ?').get(id) as
    PollRow | undefined;
}

export function pollRecord(db: Database, row: PollRow): Poll & { date: string; language: string } {
  const { votes, voted } = pollVotes(db, row.id);
  return {
    _id: row.id,
    id: row.id,
    date: row.date,
    language: row.language,
    title: row.title,
    options: pollOptions(row.options),
    votes,
    voted,
  };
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
  return [voted, ...others].map((row) => pollRecord(db, row));
}
