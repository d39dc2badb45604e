/*
 * Lets signed-in users delete their own account after proving again who they are. The stored row
 * decides the proof: a password if it has a hash, otherwise a token of the provider it signs in
 * with. Either check throws to refuse, so deletion is reached only when one has passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal, badRequest } from '../errors';
import { deleteAccount } from './accountDeletion';
import { accountKey, type AttemptLimits } from './attemptLimits';
import { isProvider, redeemGrant } from './devProvider';
import { verifyPassword } from './passwords';
import { membersOf, requiredPassword, requiredText, type Members } from './requestBody';
import { requireOwnUser } from './requireUser';
import { findUserById, type UserRow } from './users';

const wrongPassword = () => badRequest('invalidIdentifierPsw', 'Identifier or password invalid.');

/** An account with a password is deleted only with it; the wrong one counts as a failed sign-in. */
async function checkPassword(
  request: FastifyRequest,
  limits: AttemptLimits,
  row: UserRow,
  members: Members,
): Promise<void> {
  // Read before a slot is taken, so a body refused here does not count as a guess.
  const password = requiredPassword(members, 'password', 'invalidIdentifierPsw');
  // Taken before the slow check, so parallel guesses each use a slot. The key is the one sign-in
  // uses, so guesses here and there add up.
  const attempt = limits.begin('signIn', request, accountKey(row, request));
  if (!(await verifyPassword(password, row.password_hash))) throw wrongPassword();
  attempt.succeeded();
}

/** An account of a social sign-in is deleted with a fresh token of its provider for its address. */
function checkProviderToken(ctx: ServerContext, row: UserRow, members: Members): void {
  if (!ctx.settings.devSignIn) {
    throw badRequest('providerDisabled', 'The development sign-in provider is turned off.');
  }
  const provider = requiredText(members, 'provider', 'incorrectParams');
  const token = requiredText(members, 'access_token', 'incorrectParams');
  // `isProvider` also narrows the text to the type `redeemGrant` takes.
  if (!isProvider(provider) || provider !== row.provider) {
    throw badRequest('incorrectParams', 'provider must be the one the account signs in with');
  }
  // An invalid token yields undefined, which differs from any address. A valid Apple code is used
  // up by this call even if its address does not match.
  if (redeemGrant(ctx.db, provider, token, new Date()) !== row.email) {
    throw badRequest('incorrectCode', `Not a valid ${provider} token of this account`);
  }
}

export function registerDeletionRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  limits: AttemptLimits,
): void {
  app.delete<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = await requireOwnUser(request, ctx);
    const members = membersOf(request.body);
    const row = findUserById(ctx.db, id)!;
    if (row.password_hash) {
      await checkPassword(request, limits, row, members);
    } else {
      checkProviderToken(ctx, row, members);
    }
    // The password check waited: the account may have gone meanwhile.
    const current = findUserById(ctx.db, id);
    // From this second lookup to the deletion nothing is awaited, so no other request of this
    // process can come in between.
    if (!current) throw new Refusal(401, 'disabledUser', 'No such user');
    deleteAccount(ctx.db, current);
    return { ok: true };
  });
}
