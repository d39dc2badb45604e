// The plugin's types add `createRateLimit` to the server.
import type {} from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Refusal } from '../errors';
import { RESET_WINDOW_MS, SIGN_IN_WINDOW_MS, type ServerSettings } from '../settings';

// Limits on password guessing and on reset requests, per account and per client address, kept
// by the rate-limit plugin's store. An attempt takes a slot of both at once; a sign-in that
// succeeds gives its slots back, so only failures count against it.

export type AttemptKind = 'signIn' | 'reset';

export type Attempt = {
  /** Gives the attempt's slots back. */
  succeeded(): Promise<void>;
};

export type AttemptLimits = {
  /** Counts an attempt on `account` from the request's address; refuses with 429 past a limit. */
  begin(kind: AttemptKind, request: FastifyRequest, account?: string): Promise<Attempt>;
};

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * The key an attempt counts against: the account, whichever name it was reached by, or the name
 * given when no account has it (so guessing unknown names is limited too).
 */
export function accountKey(account: { id: number } | undefined, givenName: string): string {
  return account ? `account:${account.id}` : `name:${givenName.trim().toLowerCase()}`;
}

/** Needs the rate-limit plugin registered on `app`. */
export function attemptLimits(app: FastifyInstance, settings: ServerSettings): AttemptLimits {
  // The limiter reads the account from the request it is given; it is set just before.
  const accountOf = new WeakMap<FastifyRequest, string>();
  const perAccount = (max: number, timeWindow: number) =>
    app.createRateLimit({
      max,
      timeWindow,
      keyGenerator: (request) => accountOf.get(request) ?? '',
    });
  const perAddress = (max: number, timeWindow: number) => app.createRateLimit({ max, timeWindow });
  const limiters: Record<AttemptKind, { account: Limiter; address: Limiter }> = {
    signIn: {
      account: perAccount(settings.signInAccountLimit, SIGN_IN_WINDOW_MS),
      address: perAddress(settings.signInAddressLimit, SIGN_IN_WINDOW_MS),
    },
    reset: {
      account: perAccount(settings.resetAccountLimit, RESET_WINDOW_MS),
      address: perAddress(settings.resetAddressLimit, RESET_WINDOW_MS),
    },
  };

  return {
    async begin(kind, request, account) {
      const { account: byAccount, address: byAddress } = limiters[kind];
      const taken = [byAddress];
      if (account !== undefined) {
        accountOf.set(request, account);
        taken.push(byAccount);
      }
      const states = await Promise.all(taken.map((limiter) => limiter(request)));
      const exceeded = states.filter((state) => !state.isAllowed && state.isExceeded);
      if (exceeded.length > 0) {
        const wait = Math.max(...exceeded.map((state) => ('ttl' in state ? state.ttl : 0)));
        throw new Refusal(429, 'defaultError', 'Too many attempts; try again later.', {
          'retry-after': String(Math.max(1, Math.ceil(wait / 1000))),
        });
      }
      return {
        async succeeded() {
          await Promise.all(taken.map((limiter) => limiter(request, { refund: true })));
        },
      };
    },
  };
}
