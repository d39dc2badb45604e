// npm run test:e2e: builds the web app once for a free content-server port, serves it, and
// runs the browser journeys (e2e/), each with its own content server on that port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/freePort.mjs';
import { run } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { exportWeb } from './lib/webBuild.mjs';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH; `npm test` installs one.');
  }
  const apiPort = await freePort();
  // The build and its Metro cache: a free port makes settings that no later run repeats.
  const workDir = await mkdtemp(join(tmpdir(), 'halvora-e2e-web-'));
  const buildDir = join(workDir, 'web');
  let web;
  try {
    await exportWeb(
      buildDir,
      { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}/`, EXPO_PUBLIC_TEST_HOOKS: '1' },
      { cacheRoot: join(workDir, 'metro-cache'), quiet: true },
    );
    web = await serveStatic(buildDir);
    await web.ready;
    if (process.env.SHOW_TEST_LOGS) {
      console.log(`Web app for the journeys: ${web.origin} (content server port ${apiPort})`);
    }
    const jestArgs = [
      'jest',
      '--config',
      'e2e/jest.config.js',
      '--runInBand',
      ...process.argv.slice(2),
    ];
    return await run('npx', jestArgs, {
      CHROMIUM_PATH: chromium,
      E2E_WEB_ORIGIN: web.origin,
      E2E_API_PORT: String(apiPort),
      TZ: 'Europe/Madrid',
    });
  } finally {
    web?.server.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (failure) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
