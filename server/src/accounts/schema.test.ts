/*
 * Checks that initSchema upgrades a users table of an earlier server without losing anything. Each
 * test builds the old table in memory, fills it, and runs initSchema twice, since a server does so
 * at every start and a second run must leave the upgraded table as it is.
 */
import Database from 'better-sqlite3';

import { initSchema } from '../db';
import { accountSchemaSql } from './schema';
import { findUserByUsername, insertUser } from './users';

// The users table as servers before the token version made it.
const EARLIER_USERS = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  provider TEXT NOT NULL DEFAULT 'local',
  language TEXT,
  avatar TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  notifications INTEGER NOT NULL DEFAULT 1,
  followed_matches TEXT NOT NULL DEFAULT '[]',
  followed_events TEXT NOT NULL DEFAULT '[]',
  followed_tournaments TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL
);`;

it('gives a users table of an earlier server the token version, keeping its accounts', () => {
  const db = new Database(':memory:');
  db.exec(EARLIER_USERS);
  db.prepare(
    "INSERT INTO users (username, email, created_at) VALUES ('old', 'old@example.com', '2024-01-01')",
  ).run();
  initSchema(db);
  initSchema(db);
  // The old row has no version of its own, so it takes the column's default of 0.
  expect(db.prepare('SELECT username, token_version FROM users').all()).toEqual([
    { username: 'old', token_version: 0 },
  ]);
  db.close();
});

it('moves the accounts of an earlier server to ids that are never given again, votes and codes kept', () => {
  const db = new Database(':memory:');
  // With foreign keys enforced, dropping the old users table would delete the votes and codes
  // through their ON DELETE CASCADE. The rebuild has to switch enforcement off for the counts
  // below to stay at 1.
  db.pragma('foreign_keys = ON');
  db.exec(EARLIER_USERS);
  const add = db.prepare(
    "INSERT INTO users (id, username, email, created_at) VALUES (?, ?, ?, '2024-01-01')",
  );
  // NOCASE folds only ASCII letters, so the old UNIQUE column accepts both "Ñandú" and "ñandú" as
  // different names.
  add.run(1, 'Ñandú', 'a@example.com');
  add.run(2, 'ñandú', 'b@example.com');
  add.run(3, 'last', 'c@example.com');
  // The other tables as they stood beside it, with rows that point at the accounts.
  db.exec(accountSchemaSql);
  db.prepare(
    "INSERT INTO poll_votes (poll_id, user_id, option, created_at) VALUES (1, 1, 0, 'x')",
  ).run();
  db.prepare(
    "INSERT INTO password_resets (user_id, code_digest, expires_at) VALUES (2, 'digest', 'x')",
  ).run();
  initSchema(db);
  initSchema(db);

  const { sql } = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'users'").get() as {
    sql: string;
  };
  expect(sql).toMatch(/AUTOINCREMENT/);
  expect(db.prepare('SELECT COUNT(*) AS n FROM poll_votes').get()).toEqual({ n: 1 });
  expect(db.prepare('SELECT COUNT(*) AS n FROM password_resets').get()).toEqual({ n: 1 });
  // An empty answer means that the vote of user 1 and the code of user 2 still point at existing
  // rows.
  expect(db.pragma('foreign_key_check')).toEqual([]);
  // Names that share a form under earlier servers are each still found by their own spelling.
  expect(findUserByUsername(db, 'Ñandú')?.id).toBe(1);
  expect(findUserByUsername(db, 'ñandú')?.id).toBe(2);
  expect(findUserByUsername(db, 'LAST')?.id).toBe(3);

  // Deletes the highest id on purpose. A plain INTEGER PRIMARY KEY would give 3 again, the largest
  // remaining id plus one; AUTOINCREMENT remembers 3 and gives 4.
  db.prepare('DELETE FROM users WHERE id = 3').run();
  const next = insertUser(
    db,
    { email: 'd@example.com', username: 'd', passwordHash: null },
    new Date(),
  );
  expect(next).toBe(4);
  db.close();
});
