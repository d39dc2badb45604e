/*
 * Starts the server as a separate process and judges it from outside. The first block talks to a
 * running one over HTTP, while the second gives it unusable database paths and reads its exit
 * status and error output.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startContentServer, type RunningContentServer } from '../../src/test/contentServer';

// The server as `npm run server` runs it: its own process, a free port, a temporary database.
describe('the content server process', () => {
  let server: RunningContentServer | undefined;

  afterEach(async () => {
    await server?.stop();
    // Cleared so that, if the next start fails, the hook does not stop the previous server again.
    server = undefined;
  });

  it('listens on the port it reports and serves the fixture over HTTP', async () => {
    server = await startContentServer({ seed: 'fixture' });
    expect(server.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // Port 0 asks the system for a free port, so the address must carry the port actually
    // assigned.
    expect(server.baseUrl).not.toMatch(/:0\/$/);
    const response = await fetch(`${server.baseUrl}matches/12`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ _id: 12, id: 12 });
  });

  it('accepts the admin key it was given for publishing', async () => {
    server = await startContentServer({ seed: 'none' });
    const publish = (key: string) =>
      fetch(`${server?.origin}/dev/push/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-admin-key': key },
        body: JSON.stringify({ topic: 'news_es', data: { news: '7' } }),
      });
    expect((await publish(server.adminKey)).status).toBe(200);
    expect((await publish('wrong')).status).toBeGreaterThanOrEqual(400);
  });
});

describe('a database that cannot be used', () => {
  // Created while the tests are being collected; its contents follow in beforeAll.
  const folder = mkdtempSync(join(tmpdir(), 'content-db-'));
  beforeAll(() => {
    writeFileSync(join(folder, 'file'), '');
    mkdirSync(join(folder, 'folder.db'));
    writeFileSync(join(folder, 'text.db'), 'no database');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['a file where its folder should be', 'file/content.db', 'file'],
    ['a folder in its place', 'folder.db', 'folder.db'],
    ['a file that is no database', 'text.db', 'text.db'],
  ])('ends the start with one line that says what and where (%s)', (_, path, named) => {
    // Blocks until the process ends. One that kept running would be killed after 30 seconds and
    // have a null status, failing the check for 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: resolve(__dirname, '..', '..'),
      env: {
        ...process.env,
        CONTENT_DB: join(folder, path),
        PORT: '0',
        JWT_SECRET: 'a-signing-key-for-this-test-only',
        ADMIN_KEY: 'admin',
      },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    // The path named is the obstacle itself: for file/content.db it is the plain file standing
    // where a folder is needed.
    expect(lines[0]).toContain(join(folder, named));
    expect(lines[0]).toMatch(/cannot be used: \w/);
    expect(run.stdout).not.toContain('listening');
  });
});
