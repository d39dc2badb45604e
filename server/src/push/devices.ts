/*
 * Keeps push devices and their topic subscriptions in the database, apart from the streams that
 * carry messages. The token made at registration is the key that the other queries work with.
 * Subscribing checks neither token nor topic, so callers validate both first.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

// Topic names as the push service allows them.
const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function isTopicName(value: unknown): value is string {
  return typeof value === 'string' && TOPIC_PATTERN.test(value);
}

export function registerDevice(db: Database, now: Date): string {
  // 24 random bytes become 32 base64url characters, which need no escaping in a query string.
  const token = `dev-push-${randomBytes(24).toString('base64url')}`;
  db.prepare('INSERT INTO push_devices (token, created_at) VALUES (?, ?)').run(
    token,
    now.toISOString(),
  );
  return token;
}

export function deviceExists(db: Database, token: string): boolean {
  return db.prepare('SELECT 1 FROM push_devices WHERE token = ?').get(token) !== undefined;
}

export function subscribe(db: Database, token: string, topic: string): void {
  // OR IGNORE lets a repeated subscription pass quietly where a uniqueness rule of the table
  // rejects the second row.
  db.prepare('INSERT OR IGNORE INTO push_subscriptions (token, topic) VALUES (?, ?)').run(
    token,
    topic,
  );
}

export function unsubscribe(db: Database, token: string, topic: string): void {
  db.prepare('DELETE FROM push_subscriptions WHERE token = ? AND topic = ?').run(token, topic);
}

export function topicsOf(db: Database, token: string): string[] {
  const rows = db
    .prepare('SELECT topic FROM push_subscriptions WHERE token = ? ORDER BY topic')
    .all(token) as { topic: string }[];
  return rows.map((row) => row.topic);
}

export function subscribersOf(db: Database, topic: string): string[] {
  const rows = db.prepare('SELECT token FROM push_subscriptions WHERE topic = ?').all(topic) as {
    token: string;
  }[];
  return rows.map((row) => row.token);
}
