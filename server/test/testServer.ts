import type { FastifyInstance } from 'fastify';

import { seedDatabase } from '../seed';
import { FIXTURE_NOW } from '../seed/fixture';
import { signUserToken } from '../src/accounts/tokens';
import { insertUser } from '../src/accounts/users';
import { buildServer } from '../src/app';
import { clockFor, type ServerContext } from '../src/context';
import { openDatabase } from '../src/db';
import { SETTING_DEFAULTS, type SeedKind, type ServerSettings } from '../src/settings';

// The one set-up of the server for the server's own tests: the whole app over a seeded in-memory
// database, listening on a free port (for streams and other processes) and driven in-process.

export type Answer<T = any> = {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: T;
};

export type RequestOptions = {
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  /** The client's address as the server sees it. */
  remoteAddress?: string;
};

export type TestServer = {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Where the server listens, for clients that need a real connection. */
  origin: string;
  adminKey: string;
  request<T = any>(method: string, path: string, options?: RequestOptions): Promise<Answer<T>>;
  get<T = any>(path: string): Promise<Answer<T>>;
  /** A new account made straight in the database (no password), with a valid sign-in token. */
  makeUser(): Promise<{ id: number; username: string; token: string }>;
  stop(): Promise<void>;
};

export function testSettings(changes: Partial<ServerSettings> = {}): ServerSettings {
  return {
    ...SETTING_DEFAULTS,
    port: 0,
    dbPath: ':memory:',
    dataDir: '.',
    seed: 'fixture',
    contentNow: FIXTURE_NOW,
    jwtSecret: 'test-signing-key-test-signing-key',
    adminKey: 'test-admin-key',
    ...changes,
  };
}

export type TestServerOptions = { seed?: SeedKind; settings?: Partial<ServerSettings> };

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const seed = options.seed ?? 'fixture';
  const settings = testSettings({ seed, ...options.settings });
  const db = openDatabase(':memory:');
  const ctx: ServerContext = { db, settings, now: clockFor(settings) };
  seedDatabase(ctx, seed);
  const app = await buildServer(ctx);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const host = `127.0.0.1:${port}`;
  let madeUsers = 0;

  async function request(method: string, path: string, options: RequestOptions = {}) {
    const headers: Record<string, string> = { host, ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let payload = options.rawBody;
    if (options.body !== undefined) payload = JSON.stringify(options.body);
    if (payload !== undefined) headers['content-type'] ??= 'application/json';
    const response = await app.inject({
      method: method as 'GET',
      url: path,
      headers,
      payload,
      remoteAddress: options.remoteAddress,
    });
    let body: unknown = response.body;
    try {
      body = response.json();
    } catch {
      // not JSON; kept as text
    }
    return { status: response.statusCode, headers: response.headers, body: body as any };
  }

  return {
    app,
    ctx,
    origin: `http://${host}`,
    adminKey: settings.adminKey,
    request,
    get: (path) => request('GET', path),
    async makeUser() {
      madeUsers += 1;
      const username = `member${madeUsers}`;
      const id = insertUser(
        db,
        { email: `${username}@example.org`, username, passwordHash: null },
        new Date(),
      );
      return { id, username, token: await signUserToken({ id, tokenVersion: 0 }, settings) };
    },
    async stop() {
      await app.close();
      db.close();
    },
  };
}

export function idsOf(records: unknown): unknown[] {
  return (records as { id: unknown }[]).map((record) => record.id);
}
