import type { Database } from 'better-sqlite3';

import { statement } from './statements';

// The records of the hostile data set (SEED=hostile). A list path answers its kind's hostile
// records first, whatever its query, as a backend that ignores the query would; a record path
// finds one by its "id" or "_id". They go out exactly as stored.

export type HostileRecords = { kind: string; records: unknown[] };

function keyOf(record: unknown, member: 'id' | '_id'): string | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const value = (record as Record<string, unknown>)[member];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

export function storeHostileRecords(db: Database, sets: HostileRecords[]): void {
  const insert = db.prepare(
    'INSERT INTO hostile_records (kind, position, id_key, alt_key, body) VALUES (?, ?, ?, ?, ?)',
  );
  for (const { kind, records } of sets) {
    records.forEach((record, position) =>
      insert.run(kind, position, keyOf(record, 'id'), keyOf(record, '_id'), JSON.stringify(record)),
    );
  }
}

// The content does not change while the server runs, so each kind is read once.
const listed = new WeakMap<Database, Map<string, unknown[]>>();

export function hostileRecords(db: Database, kind: string): unknown[] {
  let kinds = listed.get(db);
  if (!kinds) {
    kinds = new Map();
    listed.set(db, kinds);
  }
  let records = kinds.get(kind);
  if (!records) {
    const bodies = statement(
      db,
      'SELECT body FROM hostile_records WHERE kind = ? ORDER BY position',
    )
      .pluck()
      .all(kind) as string[];
    records = bodies.map((body) => JSON.parse(body) as unknown);
    kinds.set(kind, records);
  }
  return records;
}

/** The first hostile record of the kind whose "id" or "_id" is `key`. */
export function hostileRecord(db: Database, kind: string, key: string): unknown | undefined {
  const body = statement(
    db,
    `SELECT body FROM hostile_records WHERE kind = ? AND (id_key = ? OR alt_key = ?)
     ORDER BY position LIMIT 1`,
  )
    .pluck()
    .get(kind, key, key) as string | undefined;
  return body === undefined ? undefined : (JSON.parse(body) as unknown);
}
