/*
 * Tallies a poll from its stored votes. The poll's option list sets the length of the counts, rows
 * from both vote tables are added to them, and voter ids come from poll_votes alone.
 */
import type { Database } from 'better-sqlite3';

import type { Id } from '../../../src/services/records';

export type PollTally = { votes: number[]; voted: Id[] };

function optionCount(db: Database, pollId: number): number {
  const row = db.prepare('SELECT options FROM polls WHERE id = ?').get(pollId) as
    { options: string } | undefined;
  if (!row) return 0;
  const options: unknown = JSON.parse(row.options);
  return Array.isArray(options) ? options.length : 0;
}

/**
 * Votes per option index (one entry per option, zeros included, deleted accounts' votes too) and
 * the voters, oldest first.
 */
export function pollVotes(db: Database, pollId: number): PollTally {
  const rows = db
    .prepare('SELECT user_id, option FROM poll_votes WHERE poll_id = ? ORDER BY rowid')
    .all(pollId) as { user_id: number; option: number }[];
  const kept = db.prepare('SELECT option FROM kept_votes WHERE poll_id = ?').all(pollId) as {
    option: number;
  }[];
  const votes = new Array<number>(optionCount(db, pollId)).fill(0);
  for (const { option } of [...rows, ...kept]) votes[option] = (votes[option] ?? 0) + 1;
  // An index past the option list leaves holes: with 3 options and one vote for 5, slots 3 and 4
  // are empty, and Array.from turns them into 0.
  return { votes: Array.from(votes, (count) => count ?? 0), voted: rows.map((row) => row.user_id) };
}
