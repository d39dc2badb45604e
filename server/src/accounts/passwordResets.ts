/*
 * Issues password reset codes, redeems them and reports their state, and keeps the mails that
 * would carry them in an outbox table. A random code goes into the mailed link, while
 * password_resets holds its SHA-256 digest, so each lookup digests the given code first. Redeeming
 * marks the row used, whereas asking for the state changes nothing. Callers pass in the current
 * time, and expiry is judged against that.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

const LIFETIME_MS = 60 * 60 * 1000;

/**
 * A plain fast digest is enough here because the input is 32 random bytes, not a password someone
 * chose. The same code gives the same digest, which is what lets it be found by equality.
 */
function digestOf(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

export type OutboxMessage = {
  id: number;
  recipient: string;
  subject: string;
  resetPage: string;
  link: string;
  createdAt: string;
};

/** Records a reset code for the user and the mail that would carry it; nothing is sent. */
export function recordResetMail(
  db: Database,
  user: { id: number; email: string },
  resetPage: string,
  now: Date,
): void {
  const code = randomBytes(32).toString('base64url');
  // Throws on an address that is not absolute, before any row is written. Setting the parameter
  // replaces a "code" already in the address and keeps the other parameters.
  const link = new URL(resetPage);
  link.searchParams.set('code', code);
  // Both rows or neither: a code without its mail could not be used, and a mail without its code
  // would carry a dead link.
  db.transaction(() => {
    // A code made at 10:00 expires at 11:00. ISO texts in UTC have one fixed layout, so comparing
    // them as texts orders them by time.
    db.prepare(
      'INSERT INTO password_resets (user_id, code_digest, expires_at) VALUES (?, ?, ?)',
    ).run(user.id, digestOf(code), new Date(now.getTime() + LIFETIME_MS).toISOString());
    db.prepare(
      'INSERT INTO mail_outbox (recipient, subject, reset_page, link, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(user.email, 'Reset your password', resetPage, link.toString(), now.toISOString());
  })();
}

/** The user a reset code belongs to, using the code up; undefined when unknown, used or expired. */
export function redeemResetCode(db: Database, code: string, now: Date): number | undefined {
  // Finding the code and marking it used happen in one transaction, so a code is redeemed at most
  // once.
  return db.transaction(() => {
    const reset = db
      .prepare(
        'SELECT id, user_id FROM password_resets WHERE code_digest = ? AND used = 0 AND expires_at > ?',
      )
      .get(digestOf(code), now.toISOString()) as { id: number; user_id: number } | undefined;
    if (reset) db.prepare('UPDATE password_resets SET used = 1 WHERE id = ?').run(reset.id);
    return reset?.user_id;
  })();
}

export type ResetCodeState = 'usable' | 'used' | 'expired' | 'unknown';

/** What a reset code is good for now, and whose it is; nothing is used up. */
export function resetCodeState(
  db: Database,
  code: string,
  now: Date,
): { state: ResetCodeState; userId?: number } {
  const reset = db
    .prepare('SELECT user_id, used, expires_at FROM password_resets WHERE code_digest = ?')
    .get(digestOf(code)) as { user_id: number; used: number; expires_at: string } | undefined;
  if (!reset) return { state: 'unknown' };
  let state: ResetCodeState = 'usable';
  // Use is tested before expiry, so a code that was used and has since run out is reported as
  // used. At the exact moment of expiry a code is already expired, in line with the strict
  // comparison in redeemResetCode.
  if (reset.used === 1) state = 'used';
  else if (reset.expires_at <= now.toISOString()) state = 'expired';
  return { state, userId: reset.user_id };
}

export function outboxMessages(db: Database, recipient?: string): OutboxMessage[] {
  // The recipient is bound twice: a null makes the first condition true for all rows, and
  // otherwise the second one filters. Ordering by id puts the newest mail last.
  const rows = db
    .prepare(
      `SELECT id, recipient, subject, reset_page AS resetPage, link, created_at AS createdAt
       FROM mail_outbox WHERE ? IS NULL OR recipient = ? ORDER BY id`,
    )
    .all(recipient ?? null, recipient ?? null) as OutboxMessage[];
  return rows;
}
