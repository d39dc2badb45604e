/*
 * Runs the real server inside the test process and talks to it over HTTP. Each start has its own
 * temporary folder, database and port, so several servers can run side by side. The returned
 * object shares that database with the running server, which lets a test prepare rows directly and
 * then see them through requests. Call stop at the end, or the listener and the folder stay
 * behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { seedDatabase } from '../../seed';
import { buildServer } from '../app';
import { clockFor, type ServerContext } from '../context';
import { openDatabase } from '../db';
import { loadSettings } from '../settings';
import { signUserToken } from './tokens';
import { insertUser } from './users';

export type Answer<T = any> = { status: number; headers: Headers; body: T };

/**
 * If both bodies are given, `body` wins and is sent as JSON.
 */
export type RequestOptions = {
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
};

export type TestServer = {
  origin: string;
  ctx: ServerContext;
  adminKey: string;
  request<T = any>(method: string, path: string, options?: RequestOptions): Promise<Answer<T>>;
  /** A new user made straight in the database, with a valid sign-in token. */
  makeUser(): Promise<{ id: number; username: string; token: string }>;
  stop(): Promise<void>;
};

/** The whole server, listening on a free port over a fresh fixture database. */
export async function startTestServer(): Promise<TestServer> {
  const folder = mkdtempSync(join(tmpdir(), 'accounts-test-'));
  const settings = loadSettings({
    CONTENT_DB: join(folder, 'content.db'),
    SEED: 'fixture',
    JWT_SECRET: 'test-signing-key',
    ADMIN_KEY: 'test-admin-key',
  });
  const db = openDatabase(settings.dbPath);
  const ctx: ServerContext = { db, settings, now: clockFor(settings) };
  seedDatabase(ctx, 'fixture');
  const app: FastifyInstance = await buildServer(ctx);
  // Port 0 lets the system choose a free port, so the real number can be read only after listening
  // has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  // Numbers the made users "member1", "member2" and so on, because names and addresses must be
  // unique in the table.
  let madeUsers = 0;

  async function request(method: string, path: string, options: RequestOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    // A content type given by the test is kept, which form posts need. Write its key in lower
    // case, as this check looks for that spelling only.
    if (body !== undefined) headers['content-type'] ??= 'application/json';
    const response = await fetch(`${origin}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    // An HTML page or an empty answer stays text, while any text that happens to be valid JSON is
    // parsed, whatever its content type.
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON; kept as text
    }
    return { status: response.status, headers: response.headers, body: parsed as any };
  }

  return {
    origin,
    ctx,
    adminKey: settings.adminKey,
    request,
    async makeUser() {
      madeUsers += 1;
      const username = `member${madeUsers}`;
      const id = insertUser(
        db,
        { email: `${username}@example.org`, username, passwordHash: null },
        new Date(),
      );
      return { id, username, token: await signUserToken(id, settings.jwtSecret) };
    },
    async stop() {
      // The order matters: the server stops using the database before it closes, and the files are
      // closed before their folder is removed.
      await app.close();
      db.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
