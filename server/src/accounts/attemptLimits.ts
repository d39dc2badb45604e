import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { Refusal } from '../errors';
import {
  REGISTER_WINDOW_MS,
  RESET_WINDOW_MS,
  SIGN_IN_WINDOW_MS,
  type ServerSettings,
} from '../settings';

// Limits on password guessing, reset requests and registrations, per account and per client
// address. The counters live in the database, one row per key with the end of its window, so no
// number of other keys can push a lock out before its window ends. An attempt takes a slot of
// both at once; a sign-in that succeeds gives its slots back, so only failures count against it.

export type AttemptKind = 'signIn' | 'reset' | 'register';

export type Attempt = {
  /** Gives the attempt's slots back. */
  succeeded(): void;
};

export type AttemptLimits = {
  /** Counts an attempt on `account` from the request's address; refuses with 429 past a limit. */
  begin(kind: AttemptKind, request: FastifyRequest, account?: string): Attempt;
};

/**
 * The key an attempt counts against: the account, whichever name it was reached by. Names no
 * account has count together per address, so made-up names neither pass the limit nor fill
 * the counters with a key each.
 */
export function accountKey(account: { id: number } | undefined, request: FastifyRequest): string {
  return account ? `account:${account.id}` : `unknown:${request.ip}`;
}

type Limit = { max: number; windowMs: number };

function limitsOf(
  settings: ServerSettings,
): Record<AttemptKind, { account?: Limit; address: Limit }> {
  return {
    signIn: {
      account: { max: settings.signInAccountLimit, windowMs: SIGN_IN_WINDOW_MS },
      address: { max: settings.signInAddressLimit, windowMs: SIGN_IN_WINDOW_MS },
    },
    reset: {
      account: { max: settings.resetAccountLimit, windowMs: RESET_WINDOW_MS },
      address: { max: settings.resetAddressLimit, windowMs: RESET_WINDOW_MS },
    },
    // Registrations have no account yet: only the address counts.
    register: {
      address: { max: settings.registerAddressLimit, windowMs: REGISTER_WINDOW_MS },
    },
  };
}

/** Counts in the `attempt_counters` table; windows run on the real clock, not CONTENT_NOW. */
export function attemptLimits(db: Database, settings: ServerSettings): AttemptLimits {
  const limits = limitsOf(settings);
  const purgeEnded = db.prepare('DELETE FROM attempt_counters WHERE window_ends <= ?');
  const take = db.prepare(
    `INSERT INTO attempt_counters (key, count, window_ends) VALUES (?, 1, ?)
     ON CONFLICT (key) DO UPDATE SET count = count + 1
     RETURNING count, window_ends AS windowEnds`,
  );
  const giveBack = db.prepare(
    'UPDATE attempt_counters SET count = MAX(count - 1, 0) WHERE key = ? AND window_ends > ?',
  );

  const takeAll = db.transaction((keys: { key: string; limit: Limit }[], now: number) => {
    purgeEnded.run(now);
    return keys.map(({ key, limit }) => {
      const state = take.get(key, now + limit.windowMs) as { count: number; windowEnds: number };
      return { exceeded: state.count > limit.max, waitMs: state.windowEnds - now };
    });
  });

  return {
    begin(kind, request, account) {
      const limit = limits[kind];
      const keys = [{ key: `${kind}:address:${request.ip}`, limit: limit.address }];
      if (account !== undefined && limit.account) {
        keys.push({ key: `${kind}:${account}`, limit: limit.account });
      }
      const states = takeAll(keys, Date.now());
      const exceeded = states.filter((state) => state.exceeded);
      if (exceeded.length > 0) {
        const wait = Math.max(...exceeded.map((state) => state.waitMs));
        throw new Refusal(429, 'defaultError', 'Too many attempts; try again later.', {
          'retry-after': String(Math.max(1, Math.ceil(wait / 1000))),
        });
      }
      return {
        succeeded() {
          const now = Date.now();
          for (const { key } of keys) giveBack.run(key, now);
        },
      };
    },
  };
}
