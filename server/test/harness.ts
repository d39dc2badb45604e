/*
 * Builds a complete server inside the test process, for tests that need no network port. Settings
 * come first, then the database, the context that joins them with a clock, the seed data and
 * finally the app, each step using what came before.
 */
import type { FastifyInstance } from 'fastify';

import { seedDatabase } from '../seed';
import { FIXTURE_NOW } from '../seed/fixture';
import { buildServer } from '../src/app';
import { clockFor, type ServerContext } from '../src/context';
import { openDatabase } from '../src/db';
import type { SeedKind, ServerSettings } from '../src/settings';

/**
 * Changes are spread last, so a test names only the settings that differ from these defaults.
 */
export function testSettings(changes: Partial<ServerSettings> = {}): ServerSettings {
  return {
    host: '127.0.0.1',
    port: 0,
    dbPath: ':memory:',
    dataDir: '.',
    seed: 'fixture',
    contentNow: FIXTURE_NOW,
    jwtSecret: 'test-signing-key-test-signing-key',
    adminKey: 'test-admin-key',
    demoEmail: 'demo@halvora.gg',
    demoPassword: 'halvora123',
    allowedOrigins: [],
    ...changes,
  };
}

export type TestServer = { app: FastifyInstance; ctx: ServerContext; close(): Promise<void> };

/** The server over a seeded in-memory database, driven with `inject`. */
export async function seededServer(
  seed: SeedKind = 'fixture',
  changes: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const settings = testSettings({ seed, ...changes });
  const db = openDatabase(':memory:');
  const ctx: ServerContext = { db, settings, now: clockFor(settings) };
  seedDatabase(ctx, seed);
  const app = await buildServer(ctx);
  return {
    app,
    ctx,
    // The app closes first, so the database is still open while it shuts down.
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

/** GET a path and answer the status and the parsed body. */
export async function getJson<T = unknown>(
  app: FastifyInstance,
  url: string,
): Promise<{ status: number; body: T }> {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() as T };
}

/**
 * Keeps the order of the records, so a test can compare sorting as well as membership.
 */
export function idsOf(records: unknown): unknown[] {
  return (records as { id: unknown }[]).map((record) => record.id);
}
