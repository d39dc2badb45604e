/*
 * startContentServer makes a temporary folder, spawns the server with its settings in the
 * environment and waits until readyOrigin finds the ready line in the output. The origin comes
 * from that line, because the port is known only once the server listens. A start that fails after
 * the spawn goes through the same stopChild as a later `stop()`, so the process and its folder go
 * together.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Starts the real content server as a child process on a free port over a temporary database.
// It imports nothing of the server, so the app's tests and plain Node scripts can both use it.

export type ContentServerOptions = {
  seed?: 'fixture' | 'demo' | 'hostile' | 'none';
  /** The server's clock; the fixture's clock by default for the fixture seed. */
  now?: string;
  env?: Record<string, string>;
};

export type RunningContentServer = {
  /** Ends with "/". */
  baseUrl: string;
  origin: string;
  adminKey: string;
  dbPath: string;
  stop(): Promise<void>;
};

const FIXTURE_CLOCK = '2024-06-15T10:00:00.000Z';
const READY_LINE = /Content server listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 60_000;

function repoRoot(): string {
  // ES modules have no `__dirname`; there the working directory must be the repository root.
  return typeof __dirname === 'string' ? resolve(__dirname, '..', '..') : process.cwd();
}

export async function startContentServer(
  options: ContentServerOptions = {},
): Promise<RunningContentServer> {
  const seed = options.seed ?? 'fixture';
  const folder = mkdtempSync(join(tmpdir(), 'content-server-'));
  const dbPath = join(folder, 'content.db');
  // A key given in `env` is taken first: `options.env` is spread last into the child's
  // environment, so the returned key must match it.
  const adminKey = options.env?.ADMIN_KEY ?? randomBytes(16).toString('hex');
  const now = options.now ?? (seed === 'fixture' ? FIXTURE_CLOCK : undefined);
  const root = repoRoot();

  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      CONTENT_DB: dbPath,
      SEED: seed,
      ADMIN_KEY: adminKey,
      JWT_SECRET: randomBytes(32).toString('hex'),
      ...(now ? { CONTENT_NOW: now } : {}),
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = () => stopChild(child, folder);
  try {
    const origin = await readyOrigin(child);
    return { baseUrl: `${origin}/`, origin, adminKey, dbPath, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

function readyOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolveOrigin, reject) => {
    // Gathers both streams, so that a timeout or an early exit can report what the server printed.
    let output = '';
    const timer = setTimeout(() => {
      reject(new Error(`Content server did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = READY_LINE.exec(output);
      if (ready) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolveOrigin(ready[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // An exit after the ready line also gets here, but rejecting a promise that has resolved does
    // nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Content server exited with ${code} before it was ready:\n${output}`));
    });
  });
}

async function stopChild(child: ChildProcess, folder: string): Promise<void> {
  // Both are null only until the child has ended. Waiting for `exit` after that would never
  // finish, as the event does not come twice.
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.kill('SIGTERM');
    // The server gets five seconds to end by itself before it is killed.
    const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(forced);
  }
  // Keep reading so that a full pipe never blocks a stopping server.
  child.stdout?.destroy();
  child.stderr?.destroy();
  rmSync(folder, { recursive: true, force: true });
}
