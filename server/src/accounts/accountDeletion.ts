import type { Database } from 'better-sqlite3';

import type { UserRow } from './users';

/**
 * Deletes an account and what it owns: the record with its profile and follows, its reset codes
 * (by cascade) and the provider grants of its address. Its votes stay counted, without it. Ids are
 * never given again, so its sign-in tokens open nothing from now on.
 */
export function deleteAccount(db: Database, row: UserRow): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO kept_votes (poll_id, option, created_at)
       SELECT poll_id, option, created_at FROM poll_votes WHERE user_id = ? ORDER BY rowid`,
    ).run(row.id);
    db.prepare('DELETE FROM oauth_grants WHERE email = ?').run(row.email);
    db.prepare('DELETE FROM users WHERE id = ?').run(row.id);
  })();
}
