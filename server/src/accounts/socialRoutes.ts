import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal, badRequest, notFound } from '../errors';
import { PROVIDERS, isProvider, issueGrant, redeemGrant, type Provider } from './devProvider';
import { membersOf, requiredText } from './requestBody';
import { checkedEmail } from './rules';
import { signInAnswer } from './session';
import { findUserByEmail, findUserById, insertUser, nicknameInUse, type UserRow } from './users';

/** A free nickname from the address's local part: "ana" or else "ana2", "ana3", ... */
function usernameFor(db: Database, email: string): string {
  const base = email.split('@')[0].slice(0, 40) || 'user';
  let candidate = base;
  for (let suffix = 2; nicknameInUse(db, candidate); suffix += 1) {
    candidate = `${base}${suffix}`;
  }
  return candidate;
}

// The provider vouches for nothing: an account with a password is reached only with it.
const passwordAccount = () =>
  badRequest('mailExists', 'This address has an account with a password; sign in with it.');

const providerDisabled = () =>
  badRequest('providerDisabled', 'The development sign-in provider is turned off.');

/** The account of the address, made at its first social sign-in. */
function accountFor(db: Database, email: string, provider: Provider, now: Date): UserRow {
  return db.transaction(() => {
    const existing = findUserByEmail(db, email);
    if (existing?.password_hash) throw passwordAccount();
    if (existing) return existing;
    const id = insertUser(
      db,
      {
        email,
        username: usernameFor(db, email),
        passwordHash: null,
        provider,
        language: null,
        isVerified: true,
      },
      now,
    );
    return findUserById(db, id)!;
  })();
}

export function registerSocialRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { provider: string } }>('/dev/oauth/:provider/token', async (request) => {
    const { provider } = request.params;
    if (!isProvider(provider)) {
      throw notFound('providerDisabled', `No development provider "${provider}"`);
    }
    if (!ctx.settings.devSignIn) throw providerDisabled();
    const email = checkedEmail(requiredText(membersOf(request.body), 'email', 'invalidEmail'));
    if (findUserByEmail(ctx.db, email)?.password_hash) throw passwordAccount();
    return { token: issueGrant(ctx.db, provider, email, new Date()) };
  });

  for (const provider of PROVIDERS) {
    app.get<{ Querystring: Record<string, unknown> }>(
      `/auth/${provider}/callback/`,
      async (request) => {
        // Only the development provider's grants are known here.
        if (!ctx.settings.devSignIn) throw providerDisabled();
        const token = request.query.access_token;
        if (typeof token !== 'string' || token === '') {
          throw badRequest('incorrectParams', 'access_token is required');
        }
        // Lifetimes of grants run on the real clock, also when the content clock is fixed.
        const email = redeemGrant(ctx.db, provider, token, new Date());
        if (email === undefined) {
          throw new Refusal(401, 'incorrectCode', `Not a valid ${provider} token`);
        }
        return signInAnswer(ctx, request, accountFor(ctx.db, email, provider, ctx.now()));
      },
    );
  }
}
