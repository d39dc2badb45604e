/*
 * Builds the answer to a successful sign-in: a signed token and the user's record.
 */
import type { FastifyRequest } from 'fastify';

import type { SignInAnswer } from '../../../src/services/records';
import type { ServerContext } from '../context';
import { signUserToken } from './tokens';
import { userRecord, type UserRow } from './users';

/** Scheme, host and port the client reached this server at; the default avatar lives there. */
export function requestOrigin(request: FastifyRequest, ctx: ServerContext): string {
  const host = request.host || `${ctx.settings.host}:${ctx.settings.port}`;
  return `${request.protocol}://${host}`;
}

/**
 * The token carries the version found in `row`, so after a password change the row must be read
 * again first, as the reset route does; an older version is refused.
 */
export async function signInAnswer(
  ctx: ServerContext,
  request: FastifyRequest,
  row: UserRow,
): Promise<SignInAnswer> {
  return {
    jwt: await signUserToken({ id: row.id, tokenVersion: row.token_version }, ctx.settings),
    user: userRecord(row, requestOrigin(request, ctx)),
  };
}
