// npm run test:e2e: builds the web app once, serves it, and runs the browser journeys (e2e/)
// side by side in jest workers. Each journey starts its own content server on a free port and
// points its page at it (the test build reads the address the page was given), so journeys
// running at once never see each other's accounts, follows or votes.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { run } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { journeyWorkers } from './lib/journeyWorkers.mjs';
import { buildWebIfChanged, repoRoot } from './lib/webBuild.mjs';

// The address built in is one nobody answers: a page that was not given its journey's server
// fails at once instead of reaching some other server.
const BUILD_SETTINGS = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9/', EXPO_PUBLIC_TEST_HOOKS: '1' };
// Kept between runs and built again only when its sources change.
const BUILD_DIR = join(repoRoot, '.tmp', 'e2e-web');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH; `npm test` installs one.');
  }
  await buildWebIfChanged(BUILD_DIR, join(BUILD_DIR, '..', 'e2e-web.stamp'), BUILD_SETTINGS, {
    quiet: true,
  });
  const web = await serveStatic(BUILD_DIR);
  try {
    await web.ready;
    const args = process.argv.slice(2);
    const workers = journeyWorkers(args, process.env, availableParallelism());
    if (process.env.SHOW_TEST_LOGS) {
      console.log(`Web app for the journeys: ${web.origin} (${workers.join(' ') || 'jest'})`);
    }
    return await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...workers, ...args], {
      CHROMIUM_PATH: chromium,
      E2E_WEB_ORIGIN: web.origin,
      TZ: 'Europe/Madrid',
    });
  } finally {
    web.server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (failure) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
