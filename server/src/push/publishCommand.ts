/*
 * Turns command line arguments into a message, finds the admin key and posts both to the push
 * emulator. Each step throws an Error with a readable message, which the command line script
 * prints before exiting with code 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { isTopicName } from './devices';

export type PublishRequest = { topic: string; data: Record<string, string> };

export const USAGE = 'Usage: npm run push -- TOPIC key=value ...   (e.g. news_es news=3)';

/** TOPIC then key=value pairs; a value may itself hold "=". */
export function parsePublishArguments(args: string[]): PublishRequest {
  const [topic, ...pairs] = args;
  if (!isTopicName(topic)) throw new Error(`Not a topic name: ${topic ?? '(none)'}\n${USAGE}`);
  const data: Record<string, string> = {};
  for (const pair of pairs) {
    const separator = pair.indexOf('=');
    // Covers both a missing "=" (-1) and an empty key (0).
    if (separator <= 0) throw new Error(`Not a key=value pair: ${pair}\n${USAGE}`);
    // Cutting at the first "=" turns "notification_body=a=b" into the value "a=b". A repeated key
    // keeps its last value.
    data[pair.slice(0, separator)] = pair.slice(separator + 1);
  }
  return { topic, data };
}

type Env = Record<string, string | undefined>;

/** ADMIN_KEY, else the key the server keeps beside its database. */
export function adminKeyFrom(env: Env, repoRoot = process.cwd()): string {
  // A blank ADMIN_KEY counts as unset.
  if (env.ADMIN_KEY?.trim()) return env.ADMIN_KEY.trim();
  // A relative CONTENT_DB is taken from repoRoot; an absolute one ignores it.
  const database = resolve(repoRoot, env.CONTENT_DB?.trim() || 'server/data/content.db');
  const file = join(dirname(database), 'admin-key');
  if (!existsSync(file)) {
    throw new Error(`No admin key: set ADMIN_KEY or start the server once (it writes ${file})`);
  }
  return readFileSync(file, 'utf8').trim();
}

/** Publishes through the emulator's HTTP interface; answers how many devices got the message. */
export async function publishMessage(
  serverAddress: string,
  adminKey: string,
  message: PublishRequest,
): Promise<number> {
  // The leading slash replaces any path in serverAddress.
  const response = await fetch(new URL('/dev/push/publish', serverAddress), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-admin-key': adminKey },
    body: JSON.stringify(message),
  });
  // An answer that is not JSON becomes an empty record, so the check below still reports the
  // status.
  const body = (await response.json().catch(() => ({}))) as {
    delivered?: number;
    message?: { message?: string }[];
  };
  if (!response.ok || typeof body.delivered !== 'number') {
    throw new Error(`Publishing refused (${response.status}): ${body.message?.[0]?.message ?? ''}`);
  }
  return body.delivered;
}
