/*
 * Tests the publish command at two levels. Argument parsing and the key lookup are called
 * directly, the latter against a temporary folder. The command itself then runs as a child process
 * against a started test server, with a device stream open to see what arrives.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { startTestServer, type TestServer } from '../../test/testServer';
import { adminKeyFrom, parsePublishArguments } from './publishCommand';
import { openStream } from '../../test/deviceStream';

/**
 * The promise rejects on a non-zero exit, with the exit code and stderr on the error.
 */
const run = promisify(execFile);

describe('publish command arguments', () => {
  it('reads the topic and key=value pairs, keeping "=" inside values', () => {
    expect(parsePublishArguments(['news_es', 'news=3', 'notification_body=a=b', 'empty='])).toEqual(
      {
        topic: 'news_es',
        data: { news: '3', notification_body: 'a=b', empty: '' },
      },
    );
  });

  // Each row is wrapped once more because it.each spreads a row into arguments. The cases are no
  // topic, a topic with a space, a pair without "=" and an empty key.
  it.each([[[]], [['news es']], [['news_es', 'news']], [['news_es', '=3']]])(
    'refuses %j',
    (args) => {
      expect(() => parsePublishArguments(args)).toThrow(/Usage/);
    },
  );

  it('takes ADMIN_KEY first, else the key file beside the database', () => {
    const folder = mkdtempSync(join(tmpdir(), 'push-key-'));
    try {
      // The line break checks that the key is trimmed when read.
      writeFileSync(join(folder, 'admin-key'), 'kept-key\n');
      const env = { CONTENT_DB: join(folder, 'content.db') };
      expect(adminKeyFrom({ ...env, ADMIN_KEY: 'given-key' })).toBe('given-key');
      expect(adminKeyFrom(env)).toBe('kept-key');
      expect(() => adminKeyFrom({ CONTENT_DB: join(folder, 'elsewhere', 'content.db') })).toThrow(
        /ADMIN_KEY/,
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('npm run push', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  // The script path is relative, so the tests must run from the repository root. Both settings
  // come last to override any the caller's environment holds.
  const push = (args: string[], adminKey: string) =>
    run(process.execPath, ['--import', 'tsx', 'server/src/push-cli.ts', ...args], {
      env: { ...process.env, PUSH_SERVER: server.origin, ADMIN_KEY: adminKey },
    });

  it('publishes to the running server and says how many devices got it', async () => {
    const token = (await server.request('POST', '/dev/push/devices')).body.token;
    await server.request('POST', '/dev/push/subscriptions', { body: { token, topic: 'news_es' } });
    // The stream must be open before publishing, since a subscription alone counts as 0
    // deliveries.
    const stream = await openStream(server.origin, token);
    const { stdout } = await push(['news_es', 'news=3', 'notification_body=Hola'], server.adminKey);
    expect(stdout).toMatch(/news_es: delivered to 1 device\(s\)/);
    expect(await stream.received(1)).toEqual([{ data: { news: '3', notification_body: 'Hola' } }]);
    stream.close();
  });

  it('fails with the refusal when the key is wrong', async () => {
    await expect(push(['news_es', 'news=3'], 'guess')).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(/refused \(403\)/),
    });
  });
});
