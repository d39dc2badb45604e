// npm run bench: builds the app (web and Android) and the blank Expo app, runs the jest
// benchmarks, measures both web apps in Chromium with the CPU slowed 4× in alternating runs (and
// in a few starts with no browser connection and no slowdown), runs the web audit, and prints one
// table. BENCH_RUNS sets the runs of each side (5 at least).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startContentServer, type RunningContentServer } from '@/test/contentServer';
import { signedInStorage, signInOverApi, storageSeedScript } from '../e2e/harness/signedInStorage';
import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { freePort } from '../scripts/lib/freePort.mjs';
import { run } from '../scripts/lib/run.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { auditFigures } from './lib/audit';
import { buildAppAndroid, buildAppWeb, buildBaselineWeb, bundleSize } from './lib/builds';
import { formatShares, scriptShares } from './lib/composition';
import {
  formatTable,
  kilobytes,
  notMeasured,
  readReported,
  tracked,
  type Figure,
} from './lib/figures';
import { startupFigures } from './lib/startup';
import { listsFromBackend, pastMatches, withStoredLists } from './lib/storedLists';
import { tapFigures } from './lib/taps';
import { unwatchedFigures } from './lib/unwatchedStart';

/**
 * Five is a floor as well as the default: BENCH_RUNS=3 still gives 5 rounds, and 12 gives 12.
 */
const ROUNDS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const DEMO_ACCOUNT = { email: 'demo@halvora.gg', password: 'halvora123', nickname: 'demo' };
const LARGE_LIST = 10_000;

function step(name: string): void {
  console.log(`\n== ${name}`);
}

/** Runs a part of the suite; a failure becomes table lines that say why, and the rest goes on. */
async function part(
  figures: Figure[],
  names: { figure: string; goal: string }[],
  measure: () => Promise<Figure[]>,
): Promise<void> {
  // `measure` has to resolve before anything is added, so a part that fails halfway leaves none of
  // its own figures, only one not-measured line for each entry in `names`. Only the first line of
  // the error goes into the table, as a longer message would break its rows.
  try {
    figures.push(...(await measure()));
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
    console.error(reason);
    figures.push(...names.map(({ figure, goal }) => notMeasured(figure, goal, reason)));
  }
}

/**
 * Storage of a device that signed in earlier. It needs a running server, since both the session
 * and the lists come from its API. The `extraMatches` generated past matches go in front of the
 * server's own; the events stay as served.
 */
async function returningDevice(server: RunningContentServer, extraMatches = 0) {
  const signedIn = await signInOverApi(server.baseUrl, DEMO_ACCOUNT);
  const lists = await listsFromBackend(server.baseUrl);
  return withStoredLists(signedInStorage(signedIn), {
    matches: [...pastMatches(extraMatches), ...lists.matches],
    events: lists.events,
  });
}

async function main() {
  const chromiumPath = ensureChromium();
  // Builds, Metro cache and jest results all live under this one directory, so removing it in the
  // `finally` below clears the whole run.
  const workDir = await mkdtemp(join(tmpdir(), 'halvora-bench-'));
  // The port is picked before the builds because they take the API address as an argument; the
  // content servers started later must listen on this same port.
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  const appDir = join(workDir, 'app-web');
  const androidDir = join(workDir, 'app-android');
  const baselineDir = join(workDir, 'baseline-web');
  const cacheRoot = join(workDir, 'metro-cache');
  const figures: Figure[] = [];
  let composition = '';
  let browser: Browser | undefined;
  const servers: { close(): void }[] = [];
  try {
    step('Builds: the app for web and Android, the blank Expo app for web');
    // `allSettled` lets a failed Android build leave the web measurements alone. The app and the
    // blank app share one `Promise.all`, so either of them failing rejects the web side.
    const [web, android] = await Promise.allSettled([
      Promise.all([buildAppWeb(appDir, apiUrl, cacheRoot), buildBaselineWeb(baselineDir)]),
      buildAppAndroid(androidDir, apiUrl, join(cacheRoot, 'android')),
    ]);
    // Every browser measurement needs both web builds, so this failure ends the run instead of
    // becoming a table line.
    if (web.status === 'rejected') throw web.reason;
    // Rethrowing the Android failure inside `part` turns it into a not-measured line.
    await part(figures, [{ figure: 'Android bundle', goal: 'tracked' }], async () => {
      if (android.status === 'rejected') throw android.reason;
      const size = await bundleSize(androidDir, 'android');
      return [
        tracked(
          'Android bundle (Hermes bytecode)',
          kilobytes(size.bytes),
          `${size.files} file(s), ${kilobytes(size.gzipBytes)} gzip`,
        ),
      ];
    });
    const webSize = await bundleSize(appDir, 'web');
    const baselineSize = await bundleSize(baselineDir, 'web');
    figures.push(
      tracked(
        'Web export, every script',
        kilobytes(webSize.bytes),
        `${webSize.files} file(s), ${kilobytes(webSize.gzipBytes)} gzip; blank app ${kilobytes(baselineSize.bytes)}, ${kilobytes(baselineSize.gzipBytes)} gzip`,
      ),
    );

    step('Benchmarks in jest: dispatches and list first draws');
    const results = join(workDir, 'jest-figures.jsonl');
    // The child process gets the number of rounds already raised to the minimum, and the path
    // where it should leave its figures.
    const jestExit = await run(
      'npx',
      ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'],
      { BENCH_RESULTS: results, BENCH_RUNS: String(ROUNDS), TZ: 'Europe/Madrid' },
    );
    // Figures are read before the exit code is looked at, so those reported ahead of a failing
    // benchmark still reach the table, next to a line giving the exit code.
    figures.push(...readReported(results));
    if (jestExit !== 0) {
      figures.push(notMeasured('Jest benchmarks', '-', `jest exited ${jestExit}; see above`));
    }

    step(`Browser: ${ROUNDS} alternating cold starts of each side, then taps and the audit`);
    const app = await serveStatic(appDir);
    // Registered straight away, so that the `finally` closes this server even if the second one
    // fails to start.
    servers.push(app.server);
    const baseline = await serveStatic(baselineDir);
    servers.push(baseline.server);
    // A host compresses its files when they are deployed, not while the first visitor waits.
    await Promise.all([app.ready, baseline.ready]);
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    // A constant keeps the type `Browser` inside the callbacks below, while `browser` may still be
    // undefined when the `finally` runs.
    const launched = browser;
    // All content servers share this port, so only one can run at a time: the parts are awaited in
    // turn, and each server is stopped before the next starts.
    const env = { PORT: String(apiPort) };

    // Filled only when the startup part succeeds. Left empty, it makes the composition step below
    // do nothing.
    let homeScripts: string[] = [];
    await part(
      figures,
      [
        { figure: 'Cold start, returning signed-in user to a drawn Home', goal: '≤ 1.50×' },
        { figure: 'Cold start, new user to a drawn login', goal: '≤ 1.30×' },
        { figure: 'Script loaded before the Home is drawn, gzip', goal: '≤ 2.50×' },
      ],
      async () => {
        const server = await startContentServer({ seed: 'demo', env });
        try {
          const measured = await startupFigures(launched, {
            appOrigin: app.origin,
            baselineOrigin: baseline.origin,
            returning: { storage: await returningDevice(server), nickname: DEMO_ACCOUNT.nickname },
            backendOrigin: server.origin,
            rounds: ROUNDS,
          });
          homeScripts = measured.homeScripts;
          return measured.figures;
        } finally {
          await server.stop();
        }
      },
    );
    await part(
      figures,
      ['Home', 'login'].map((name) => ({
        figure: `Cold start to a drawn ${name}, no browser connection`,
        goal: 'tracked',
      })),
      async () => {
        const server = await startContentServer({ seed: 'demo', env });
        try {
          return await unwatchedFigures(chromiumPath, {
            appDir,
            baselineDir,
            returning: { storage: await returningDevice(server), nickname: DEMO_ACCOUNT.nickname },
            rounds: ROUNDS,
          });
        } finally {
          await server.stop();
        }
      },
    );
    if (homeScripts.length > 0) {
      // Maps the address of each loaded script back to its file in the export: a URL with the path
      // /js/main.js becomes js/main.js inside `appDir`.
      const paths = homeScripts.map((url) => join(appDir, new URL(url).pathname));
      composition = formatShares(await scriptShares(paths));
    }

    await part(
      figures,
      ['a poll option', 'a bell', 'a tab'].map((name) => ({
        figure: `Tap on ${name} to the next frame`,
        goal: '≤ 100 ms',
      })),
      () =>
        tapFigures(launched, {
          appOrigin: app.origin,
          nickname: DEMO_ACCOUNT.nickname,
          rounds: ROUNDS,
          tabName: 'Torneos',
          homeTabName: 'Inicio',
          bellName: 'Seguir',
          storedDescription: `${LARGE_LIST.toLocaleString('en')} more stored matches`,
          // Here the server outlives the function, because the caller needs it during the taps and
          // gets `stop` to end it. If preparing the storage fails, the caller never receives that
          // handle, so the server is stopped here; otherwise it would keep the port.
          freshDevice: async () => {
            const server = await startContentServer({ seed: 'demo', env });
            try {
              return { storage: await returningDevice(server, LARGE_LIST), stop: server.stop };
            } catch (failure) {
              await server.stop();
              throw failure;
            }
          },
        }),
    );

    // Two screens with two figures each make four lines if the audit fails.
    await part(
      figures,
      ['login screen', 'signed-in Home'].flatMap((name) => [
        { figure: `Web audit, mobile: performance, ${name}`, goal: '≥ 90' },
        { figure: `Web audit, mobile: largest paint, ${name}`, goal: '≤ 2.5 s' },
      ]),
      async () => {
        const server = await startContentServer({ seed: 'demo', env });
        try {
          // The login screen and the signed-in Home are audited at the same URL; only this script,
          // which seeds the storage, tells them apart.
          const seedScript = storageSeedScript(await returningDevice(server));
          return await auditFigures(
            chromiumPath,
            [
              { name: 'login screen', url: `${app.origin}/` },
              { name: 'signed-in Home', url: `${app.origin}/`, seedScript },
              { name: 'blank app', url: `${baseline.origin}/`, comparisonOnly: true },
            ],
            ROUNDS,
          );
        } finally {
          await server.stop();
        }
      },
    );
  } finally {
    // The browser is undefined when a build or a server failed before the launch. The directory
    // goes last, once the servers that read from it have been told to close.
    await browser?.close();
    for (const server of servers) server.close();
    await rm(workDir, { recursive: true, force: true });
  }

  console.log(
    `\nBenchmarks (${ROUNDS} runs a side, CPU slowed 4×; figures vary on a busy machine)\n`,
  );
  console.log(formatTable(figures));
  if (composition) console.log(`\n${composition}`);
}

// Exits explicitly, so a handle left open cannot keep the process alive. A figure that `part` or
// the jest step marked as not measured still ends with 0; an error that escapes `main` gives 1,
// and no table is printed if it came before the printing.
main().then(
  () => process.exit(0),
  (failure) => {
    console.error(failure instanceof Error ? (failure.stack ?? failure.message) : failure);
    process.exit(1);
  },
);
