import type { Database } from 'better-sqlite3';

import { nicknameKey } from './nicknames';

// AUTOINCREMENT: an id is never given again once its account is deleted, so a token of a deleted
// account can never open a newer one.
function usersTableSql(name: string): string {
  return `CREATE TABLE IF NOT EXISTS ${name} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  -- The nickname in the form names are compared in (see nicknames.ts).
  username_key TEXT,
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
);`;
}

// Tables of accounts, votes and the push emulator. E-mail addresses are kept trimmed and in lower
// case; instants are ISO texts in UTC. Secrets handed out (reset links, provider tokens) are kept
// only as SHA-256 digests.
export const accountSchemaSql = `
${usersTableSql('users')}

CREATE TABLE IF NOT EXISTS poll_votes (
  poll_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  option INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (poll_id, user_id)
);

-- Votes of deleted accounts: they still count, without anyone behind them.
CREATE TABLE IF NOT EXISTS kept_votes (
  poll_id INTEGER NOT NULL,
  option INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS kept_votes_by_poll ON kept_votes (poll_id);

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

-- Attempts counted against the sign-in, reset and registration limits; a row ends with its window
-- (milliseconds since the epoch).
CREATE TABLE IF NOT EXISTS attempt_counters (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  window_ends INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS attempt_counters_by_end ON attempt_counters (window_ends);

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

/** Brings a users table made by an earlier version of the server up to the definition above. */
export function upgradeAccountTables(db: Database): void {
  const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  const has = (name: string) => columns.some((column) => column.name === name);
  if (!has('token_version')) {
    db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0');
  }
  if (!has('username_key')) db.exec('ALTER TABLE users ADD COLUMN username_key TEXT');
  fillNicknameKeys(db);
  const { sql } = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'users'").get() as {
    sql: string;
  };
  if (!/AUTOINCREMENT/i.test(sql)) rebuildUsersTable(db);
  // Not unique: accounts of earlier servers may share a form, and all of them keep signing in.
  db.exec('CREATE INDEX IF NOT EXISTS users_by_username_key ON users (username_key)');
}

function fillNicknameKeys(db: Database): void {
  const missing = db.prepare('SELECT id, username FROM users WHERE username_key IS NULL').all() as {
    id: number;
    username: string;
  }[];
  const fill = db.prepare('UPDATE users SET username_key = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of missing) fill.run(nicknameKey(row.username), row.id);
  })();
}

/**
 * SQLite cannot add AUTOINCREMENT to a table: the rows move to a new one, with the foreign keys
 * of votes and reset codes off meanwhile so that dropping the old table takes nothing with it.
 */
function rebuildUsersTable(db: Database): void {
  const names = (db.prepare('PRAGMA table_info(users)').all() as { name: string }[])
    .map((column) => `"${column.name}"`)
    .join(', ');
  const enforced = db.pragma('foreign_keys', { simple: true }) === 1;
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      db.exec(usersTableSql('users_rebuilt'));
      db.exec(`INSERT INTO users_rebuilt (${names}) SELECT ${names} FROM users`);
      db.exec('DROP TABLE users');
      db.exec('ALTER TABLE users_rebuilt RENAME TO users');
    })();
  } finally {
    if (enforced) db.pragma('foreign_keys = ON');
  }
}
