import type { Database } from 'better-sqlite3';

// Tables of accounts, votes and the push emulator. E-mail addresses are kept trimmed and in lower
// case; instants are ISO texts in UTC. Secrets handed out (reset links, provider tokens) are kept
// only as SHA-256 digests.
export const accountSchemaSql = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE,
  -- NULL for accounts made by a social sign-in, which have no password of their own.
  password_hash TEXT,
  provider TEXT NOT NULL DEFAULT 'local',
  language TEXT,
  avatar TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  notifications INTEGER NOT NULL DEFAULT 1,
  followed_matches TEXT NOT NULL DEFAULT '[]',
  followed_events TEXT NOT NULL DEFAULT '[]',
  followed_tournaments TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL,
  -- Raised by every password change; a sign-in token of an older version is refused.
  token_version INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS poll_votes (
  poll_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  option INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (poll_id, user_id)
);

CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code_digest TEXT NOT NULL UNIQUE,
  expires_at TEXT NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);

-- What would have been mailed; nothing leaves the machine.
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  reset_page TEXT NOT NULL,
  link TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Tokens and codes of the development sign-in provider.
CREATE TABLE IF NOT EXISTS oauth_grants (
  digest TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  email TEXT NOT NULL,
  single_use INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS push_devices (
  token TEXT PRIMARY KEY,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS push_subscriptions (
  token TEXT NOT NULL REFERENCES push_devices(token) ON DELETE CASCADE,
  topic TEXT NOT NULL,
  PRIMARY KEY (token, topic)
);
CREATE INDEX IF NOT EXISTS push_subscriptions_by_topic ON push_subscriptions (topic);
`;

/** Brings a users table made by an earlier version of the server up to the columns above. */
export function upgradeAccountTables(db: Database): void {
  const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'token_version')) {
    db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0');
  }
}
