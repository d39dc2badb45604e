import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal } from '../errors';
import { pathId } from './requestBody';
import { readUserToken } from './tokens';
import { findUserById } from './users';

/** The id of the signed-in user of a request; refuses with 401 without a valid bearer token. */
export async function requireUser(request: FastifyRequest, ctx: ServerContext): Promise<number> {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) throw new Refusal(401, 'defaultError', 'A sign-in token is required');
  const subject = await readUserToken(match[1], ctx.settings.jwtSecret);
  if (subject === undefined) {
    throw new Refusal(401, 'defaultError', 'The sign-in token is not valid');
  }
  // A token outlives nothing: the account it was signed for must still exist, and its password
  // must not have changed since.
  const row = findUserById(ctx.db, subject.id);
  if (!row) throw new Refusal(401, 'disabledUser', 'No such user');
  if (row.token_version !== subject.tokenVersion) {
    throw new Refusal(401, 'defaultError', 'The sign-in token was signed before a password change');
  }
  return subject.id;
}

/** The signed-in user of a request on `/users/:id`, which must name that user. */
export async function requireOwnUser(
  request: FastifyRequest<{ Params: { id: string } }>,
  ctx: ServerContext,
): Promise<number> {
  const signedIn = await requireUser(request, ctx);
  if (pathId(request.params.id) !== signedIn) {
    throw new Refusal(403, 'incorrectParams', 'A user may only reach its own record');
  }
  return signedIn;
}
