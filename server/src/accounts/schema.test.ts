import Database from 'better-sqlite3';

import { initSchema } from '../db';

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
  expect(db.prepare('SELECT username, token_version FROM users').all()).toEqual([
    { username: 'old', token_version: 0 },
  ]);
  db.close();
});
