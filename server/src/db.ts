import Database from 'better-sqlite3';

import { accountSchemaSql, upgradeAccountTables } from './accounts';
import { contentSchemaSql } from './schema';

export type { Database } from 'better-sqlite3';

/** Opens (creating when missing) the database file with the settings every connection needs. */
export function openDatabase(path: string): Database.Database {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  initSchema(db);
  return db;
}

/** Creates every table that does not exist yet; safe to run on each start. */
export function initSchema(db: Database.Database): void {
  db.exec(contentSchemaSql);
  db.exec(accountSchemaSql);
  upgradeAccountTables(db);
}

export function readMeta(db: Database.Database, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Database.Database, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
