/*
 * Builds a poll record by combining the stored option list with the vote counts that pollVotes
 * reads for the same poll.
 */
import type { Poll } from '../../../src/services/records';
import { pollVotes } from '../votes/pollVotes';
import type { ResourceSpec } from './dialect';
import { jsonList, type RecordScope } from './scope';

export const pollSpec: ResourceSpec = {
  table: 'polls',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    date: { kind: 'day', column: 'r.date' },
    language: { kind: 'text', column: 'r.language' },
    title: { kind: 'text', column: 'r.title' },
  },
};

export type PollRow = {
  id: number;
  date: string;
  language: string;
  title: string;
  options: string;
};

/** A poll with its counts per option and the ids of the users who voted. */
export function pollRecord(
  { db }: Pick<RecordScope, 'db'>,
  row: PollRow,
): Poll & { _id: number; date: string; language: string } {
  // The option list fixes the length and order of `votes`. With three options and counts of 4 at
  // index 0 and 1 at index 2, the result is [4, 0, 1]; a count past the last option is ignored.
  // Text that is not valid JSON throws here.
  const options = jsonList(row.options);
  const { votes, voted } = pollVotes(db, row.id);
  return {
    _id: row.id,
    id: row.id,
    date: row.date,
    language: row.language,
    title: row.title,
    options: options.map((option) => ({ option })),
    votes: options.map((_, index) => votes[index] ?? 0),
    voted,
  };
}
