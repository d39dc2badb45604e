import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal } from '../errors';
import { readUserToken } from './tokens';
import { findUserById } from './users';

/** The id of the signed-in user of a request; refuses with 401 without a valid bearer token. */
export async function requireUser(request: FastifyRequest, ctx: ServerContext): Promise<number> {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) throw new Refusal(401, 'defaultError', 'A sign-in token is required');
  const userId = await readUserToken(match[1], ctx.settings.jwtSecret);
  if (userId === undefined) {
    throw new Refusal(401, 'defaultError', 'The sign-in token is not valid');
  }
  // A token outlives nothing: the account it was signed for must still exist.
  if (!findUserById(ctx.db, userId)) throw new Refusal(401, 'disabledUser', 'No such user');
  return userId;
}
