import Database from 'better-sqlite3';

// Changes the records of a running content server straight in its database, as the company's
// editors change the backend's while the app shows them. The server reads every answer afresh.

/** A new result (null: none) or live flag. */
export type MatchChange = { result?: string | null; direct?: boolean };

export function changeMatch(dbPath: string, id: number, { result, direct }: MatchChange): void {
  const db = new Database(dbPath);
  try {
    if (result !== undefined) {
      db.prepare('UPDATE matches SET result = ? WHERE id = ?').run(result, id);
    }
    if (direct !== undefined) {
      db.prepare('UPDATE matches SET direct = ? WHERE id = ?').run(direct ? 1 : 0, id);
    }
  } finally {
    db.close();
  }
}
