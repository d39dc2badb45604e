import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

export const PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

const LIFETIME_MS = 10 * 60 * 1000;

export function isProvider(name: string): name is Provider {
  return (PROVIDERS as readonly string[]).includes(name);
}

function digestOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Hands out what the provider's own sign-in would give the app: an access token for Google and
 * Facebook (usable until it expires), a one-time authorisation code for Apple.
 */
export function issueGrant(db: Database, provider: Provider, email: string, now: Date): string {
  const token = `dev-${provider}-${randomBytes(24).toString('base64url')}`;
  // Expired grants are of no use to anyone; drop them as new ones come.
  db.prepare('DELETE FROM oauth_grants WHERE expires_at <= ?').run(now.toISOString());
  db.prepare(
    'INSERT INTO oauth_grants (digest, provider, email, single_use, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    digestOf(token),
    provider,
    email,
    provider === 'apple' ? 1 : 0,
    new Date(now.getTime() + LIFETIME_MS).toISOString(),
  );
  return token;
}

/** The e-mail address a grant of this provider was issued for; undefined when it is not valid. */
export function redeemGrant(
  db: Database,
  provider: Provider,
  token: string,
  now: Date,
): string | undefined {
  return db.transaction(() => {
    const grant = db
      .prepare(
        `SELECT email, single_use FROM oauth_grants
         WHERE digest = ? AND provider = ? AND used = 0 AND expires_at > ?`,
      )
      .get(digestOf(token), provider, now.toISOString()) as
      { email: string; single_use: number } | undefined;
    if (grant?.single_use) {
      db.prepare('UPDATE oauth_grants SET used = 1 WHERE digest = ?').run(digestOf(token));
    }
    return grant?.email;
  })();
}
