/*
 * Serves the vote request. The handler first checks what needs no poll (user, path id, body,
 * language), then reads the poll and checks its day and the option's range, and last inserts the
 * vote. The answer is built after the insert. There is no look-up for an earlier vote: the table's
 * unique key decides.
 */
import type { FastifyInstance } from 'fastify';

import { membersOf, pathId } from '../accounts/requestBody';
import { requireUser } from '../accounts/requireUser';
import type { ServerContext } from '../context';
import { Refusal, badRequest, notFound } from '../errors';
import { jsonList } from '../content/scope';
import { findPoll, pollsAfterVote } from './pollRecords';
import { isTodaySomewhere } from './votingDay';

const VOTE_PATH = '/polls/:id/vote';
const LANGUAGE_PATTERN = /^[a-zA-Z]{2,3}([-_][a-zA-Z0-9]{2,8})?$/;

/**
 * Accepts 12 and "12" alike; "1.5" becomes NaN, and a digit string too long for an exact integer
 * is refused as well.
 */
function voterId(value: unknown): number {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(id)) throw badRequest('incorrectParams', 'voter must be a user id');
  return id;
}

function optionIndex(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest('incorrectParams', 'option must be the index of an option');
  }
  // Negative and too large indexes still pass here, because the poll is not read yet; the handler
  // checks the range later.
  return value;
}

function isUniqueViolation(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** PUT /polls/:id/vote; registers once even when called from more than one place. */
export function registerVoteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Fastify throws when the same method and path are added twice, so a second call has to stop
  // here.
  if (app.hasRoute({ method: 'PUT', url: VOTE_PATH })) return;

  app.put<{ Params: { id: string }; Querystring: { language?: unknown } }>(
    VOTE_PATH,
    async (request) => {
      const userId = await requireUser(request, ctx);
      const pollId = pathId(request.params.id);
      const members = membersOf(request.body);
      const option = optionIndex(members.option);
      // A malformed voter throws a 400 inside voterId; a well-formed id of someone else gets the
      // 403.
      if (voterId(members.voter) !== userId) {
        throw new Refusal(403, 'incorrectParams', 'A vote counts only for the signed-in user');
      }
      const { language } = request.query;
      if (
        language !== undefined &&
        (typeof language !== 'string' || !LANGUAGE_PATTERN.test(language))
      ) {
        throw badRequest('incorrectParams', 'language must be a language code');
      }

      const poll = findPoll(ctx.db, pollId);
      if (!poll) throw notFound('pollNotFound', 'Poll not found');
      if (!isTodaySomewhere(poll.date.slice(0, 10), ctx.now())) {
        throw badRequest('outOfTime', 'Out of time');
      }
      // With three options, 0 to 2 pass, and -1 and 3 are refused.
      if (option < 0 || option >= jsonList(poll.options).length) {
        throw badRequest('incorrectParams', 'option is not an option of this poll');
      }

      try {
        ctx.db.transaction(() => {
          ctx.db
            .prepare(
              'INSERT INTO poll_votes (poll_id, user_id, option, created_at) VALUES (?, ?, ?, ?)',
            )
            .run(pollId, userId, option, new Date().toISOString());
        })();
      } catch (failure) {
        // Of two simultaneous votes by one user, the later insert lands here, so a check before
        // the insert is not needed.
        if (isUniqueViolation(failure)) {
          throw new Refusal(409, 'alreadyVoted', 'Already voted');
        }
        throw failure;
      }
      return pollsAfterVote(ctx.db, poll, language ?? poll.language);
    },
  );
}
