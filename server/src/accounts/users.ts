import type { Database } from 'better-sqlite3';

import type { Id, User } from '../../../src/services/records';
import { MAX_NICKNAME_SPELLING, nicknameKey } from './nicknames';
import { hashPasswordSync } from './passwords';

export type UserRow = {
  id: number;
  username: string;
  email: string;
  password_hash: string | null;
  provider: string;
  language: string | null;
  avatar: string | null;
  is_verified: number;
  notifications: number;
  followed_matches: string;
  followed_events: string;
  followed_tournaments: string;
  /** Raised by every password change; tokens carry the version they were signed with. */
  token_version: number;
};

export type NewAccount = {
  email: string;
  username: string;
  /** Already hashed; null for an account of a social sign-in. */
  passwordHash: string | null;
  language?: string | null;
  provider?: string;
  isVerified?: boolean;
};

/** The changes a user may make to its own record. */
export type UserChanges = Partial<{
  username: string;
  language: string | null;
  notifications: boolean;
  avatar: string | null;
  followedMatches: Id[];
  followedEvents: Id[];
  followedTournaments: Id[];
}>;

export const DEFAULT_AVATAR_PATH = '/static/avatar-default.png';

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function insertUser(db: Database, account: NewAccount, now: Date): number {
  const result = db
    .prepare(
      `INSERT INTO users (username, username_key, email, password_hash, provider, language,
         is_verified, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account.username,
      nicknameKey(account.username),
      normalizeEmail(account.email),
      account.passwordHash,
      account.provider ?? 'local',
      account.language ?? null,
      account.isVerified ? 1 : 0,
      now.toISOString(),
    );
  return Number(result.lastInsertRowid);
}

/** Makes an e-mail account (the seed's demo and fixture accounts); answers its id. */
export function createAccount(
  db: Database,
  account: { email: string; password: string; username: string; language: string | null },
): number {
  return insertUser(
    db,
    {
      email: account.email,
      username: account.username,
      passwordHash: hashPasswordSync(account.password),
      language: account.language,
      isVerified: true,
    },
    new Date(),
  );
}

export function findUserById(db: Database, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Database, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(normalizeEmail(email)) as
    UserRow | undefined;
}

/**
 * The account of a nickname: the one named exactly so, else the one whose name has the same
 * normal form. Earlier servers let several accounts share a form; none of them is guessed at.
 */
export function findUserByUsername(db: Database, username: string): UserRow | undefined {
  const exact = db.prepare('SELECT * FROM users WHERE username = ?').get(username) as
    UserRow | undefined;
  if (exact || username.length > MAX_NICKNAME_SPELLING) return exact;
  const alike = db
    .prepare('SELECT * FROM users WHERE username_key = ? LIMIT 2')
    .all(nicknameKey(username)) as UserRow[];
  return alike.length === 1 ? alike[0] : undefined;
}

/** Whether an account other than `exceptId` has a nickname of the same normal form. */
export function nicknameInUse(db: Database, username: string, exceptId?: number): boolean {
  const holder = db
    .prepare(
      'SELECT id FROM users WHERE (username = ? OR username_key = ?) AND id IS NOT ? LIMIT 1',
    )
    .get(username, nicknameKey(username), exceptId ?? null);
  return holder !== undefined;
}

const COLUMNS: Record<keyof UserChanges, string> = {
  username: 'username',
  language: 'language',
  notifications: 'notifications',
  avatar: 'avatar',
  followedMatches: 'followed_matches',
  followedEvents: 'followed_events',
  followedTournaments: 'followed_tournaments',
};

function columnValue(value: UserChanges[keyof UserChanges]): string | number | null {
  if (Array.isArray(value)) return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value ?? null;
}

export function updateUserRow(db: Database, id: number, changes: UserChanges): void {
  const names = (Object.keys(changes) as (keyof UserChanges)[]).filter(
    (name) => changes[name] !== undefined,
  );
  if (names.length === 0) return;
  // Column names come from the fixed table above, never from the request.
  const assignments = names.map((name) => `${COLUMNS[name]} = ?`).join(', ');
  db.prepare(`UPDATE users SET ${assignments} WHERE id = ?`).run(
    ...names.map((name) => columnValue(changes[name])),
    id,
  );
  if (changes.username !== undefined) {
    db.prepare('UPDATE users SET username_key = ? WHERE id = ?').run(
      nicknameKey(changes.username),
      id,
    );
  }
}

/** Sets a new password; every sign-in token and reset code issued before it stops working. */
export function setPasswordHash(db: Database, id: number, passwordHash: string): void {
  db.transaction(() => {
    db.prepare(
      'UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE id = ?',
    ).run(passwordHash, id);
    db.prepare('UPDATE password_resets SET used = 1 WHERE user_id = ?').run(id);
  })();
}

// Updates store only checked lists of ids; the hostile data set stores other values on purpose,
// and they go out as stored.
function storedList(json: string): Id[] {
  return JSON.parse(json) as Id[];
}

/** The user record as the app reads it; never the hash or anything secret. */
export function userRecord(row: UserRow, origin: string): User {
  return {
    id: row.id,
    username: row.username,
    email: row.email,
    provider: row.provider,
    language: row.language,
    avatar: row.avatar ?? `${origin}${DEFAULT_AVATAR_PATH}`,
    isVerified: row.is_verified === 1,
    followedMatches: storedList(row.followed_matches),
    followedEvents: storedList(row.followed_events),
    followedTournaments: storedList(row.followed_tournaments),
    notifications: row.notifications === 1,
  };
}
