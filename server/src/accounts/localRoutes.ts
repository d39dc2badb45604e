/*
 * Handles registration, sign-in and password change for accounts that have a password. Each route
 * takes an attempt slot before its costly hashing and ends in the same sign-in answer. Sign-in and
 * password change give the slot back once the password has matched, while registration keeps it.
 * Lookups made before a hash may be outdated after it, which is why rows are read again.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest } from '../errors';
import { accountKey, type AttemptLimits } from './attemptLimits';
import { hashPassword, verifyPassword } from './passwords';
import { membersOf, requiredPassword, requiredText, sendValidationRefusal } from './requestBody';
import { requireUser } from './requireUser';
import { checkNewPassword, checkedEmail, checkedUsername, emailTaken, nickTaken } from './rules';
import { signInAnswer } from './session';
import {
  findUserByEmail,
  findUserById,
  findUserByUsername,
  insertUser,
  nicknameInUse,
  setPasswordHash,
  type UserRow,
} from './users';

const invalidCredentials = () =>
  badRequest('invalidIdentifierPsw', 'Identifier or password invalid.');

/** Compared against when no account matches, so a wrong address costs as long as a wrong password. */
const NO_ACCOUNT_HASH =
  'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/**
 * Verifies a hash even without a row or a stored password, so all these cases take similar time.
 * The second condition then turns them down whatever the comparison said, so an account without a
 * password cannot be entered here.
 */
async function matchingAccount(
  row: UserRow | undefined,
  password: string,
): Promise<UserRow | undefined> {
  const matches = await verifyPassword(password, row?.password_hash ?? NO_ACCOUNT_HASH);
  return matches && row?.password_hash ? row : undefined;
}

export function registerLocalRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  limits: AttemptLimits,
): void {
  // The attempt is not kept, so a successful registration uses up its slot as well: with a limit
  // of 3, the fourth from one address in a window gets 429.
  app.post('/auth/local/register', async (request, reply) => {
    try {
      // Counted first: every registration costs a hash, a refused one too.
      limits.begin('register', request);
      const members = membersOf(request.body);
      const rawEmail = requiredText(members, 'email', 'noEmail');
      const password = requiredPassword(members, 'password');
      const username = checkedUsername(requiredText(members, 'username', 'incorrectParams'));
      const email = checkedEmail(rawEmail);
      checkNewPassword(password);
      // Spares the hash when the address or name is plainly taken; the check that decides is the
      // one in the transaction.
      if (findUserByEmail(ctx.db, email)) throw emailTaken();
      if (nicknameInUse(ctx.db, username)) throw nickTaken();
      const passwordHash = await hashPassword(password);
      // Checked again inside one transaction: another registration may have won while hashing.
      const id = ctx.db.transaction(() => {
        if (findUserByEmail(ctx.db, email)) throw emailTaken();
        if (nicknameInUse(ctx.db, username)) throw nickTaken();
        return insertUser(ctx.db, { email, username, passwordHash }, ctx.now());
      })();
      // The `await` matters: without it a rejected answer would leave the `try` and miss the
      // refusal handling below.
      return await signInAnswer(ctx, request, findUserById(ctx.db, id)!);
    } catch (failure) {
      return sendValidationRefusal(reply, failure);
    }
  });

  app.post('/auth/local', async (request) => {
    const members = membersOf(request.body);
    const identifier = requiredText(members, 'identifier', 'noEmail').trim();
    // No account has a password that long, so it is simply a wrong one.
    const password = requiredPassword(members, 'password', 'invalidIdentifierPsw');
    // The lookup comes before the limit because the counter is keyed by account id, so address and
    // username of one account share a counter.
    const row = identifier.includes('@')
      ? findUserByEmail(ctx.db, identifier)
      : findUserByUsername(ctx.db, identifier);
    const attempt = limits.begin('signIn', request, accountKey(row, request));
    const account = await matchingAccount(row, password);
    // Unknown name, account without a password and wrong password all get this one answer, so it
    // does not tell which names exist.
    if (!account) throw invalidCredentials();
    attempt.succeeded();
    return signInAnswer(ctx, request, account);
  });

  app.post('/password', async (request) => {
    const userId = await requireUser(request, ctx);
    const members = membersOf(request.body);
    const password = requiredPassword(members, 'password', 'invalidIdentifierPsw');
    const newPassword = requiredPassword(members, 'newPassword');
    const confirmPassword = requiredPassword(members, 'confirmPassword');
    const identifier = requiredText(members, 'identifier', 'noEmail');
    // Mismatched or unacceptable new passwords are refused before a slot is taken, as they say
    // nothing about the current one.
    if (newPassword !== confirmPassword) {
      throw badRequest('pswNoMatch', 'Passwords do not match.');
    }
    checkNewPassword(newPassword);
    const row = findUserById(ctx.db, userId)!;
    const attempt = limits.begin('signIn', request, accountKey(row, request));
    // The identifier names the account whose password is given, and it must be the caller's.
    const named = findUserByEmail(ctx.db, identifier);
    // Naming another account fails without a password comparison, and the slot stays taken as for
    // a wrong password.
    if (named?.id !== row.id || !(await matchingAccount(row, password))) {
      throw invalidCredentials();
    }
    attempt.succeeded();
    setPasswordHash(ctx.db, row.id, await hashPassword(newPassword));
    // Read again so that the answer is built from the row with the new hash, not the one loaded
    // before the change.
    return signInAnswer(ctx, request, findUserById(ctx.db, row.id)!);
  });
}
