import { spawn } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storageSeedScript, type PageStorage } from '../../e2e/harness/signedInStorage';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';
import { milliseconds, times, tracked, type Figure } from './figures';
import { DRAWN, drawnWatch, type DrawnCheck } from './pageRuns';
import { alternate, median, medianRatio, type Pairs } from './stats';

// Starts in a Chromium that nothing drives: no DevTools connection (whose traffic slows every
// page it watches, the blank app's too) and so no CPU slowdown either. The page itself posts
// the time of its drawn frame to a listener of the bench's, written into a copy of the export.

const DRAW_TIMEOUT_MS = 120_000;

type Reports = { url: string; next(): Promise<number>; close(): void };

/** A local listener for the frames the pages report, one at a time. */
async function frameReports(): Promise<Reports> {
  let waiting: ((drawnMs: number) => void) | undefined;
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      const drawnMs = Number(body);
      if (Number.isFinite(drawnMs)) waiting?.(drawnMs);
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The listener has no port.');
  return {
    url: `http://127.0.0.1:${address.port}/drawn`,
    next: () =>
      new Promise<number>((resolveReport, reject) => {
        const timer = setTimeout(
          () => reject(new Error('No frame reported in time')),
          DRAW_TIMEOUT_MS,
        );
        waiting = (drawnMs) => {
          clearTimeout(timer);
          waiting = undefined;
          resolveReport(drawnMs);
        };
      }),
    close: () => server.close(),
  };
}

// A seed's texts are the backend's: nothing in them may close the page's script early.
const inlineScript = (code: string) =>
  `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/** A copy of an export whose page seeds the storage and reports its drawn frame first thing. */
async function reportingCopy(
  exportDir: string,
  drawn: DrawnCheck,
  reportUrl: string,
  storage?: PageStorage,
): Promise<{ dir: string; origin: string; close(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'halvora-unwatched-'));
  await cp(exportDir, dir, { recursive: true });
  const pagePath = join(dir, 'index.html');
  const report = `navigator.sendBeacon(${JSON.stringify(reportUrl)}, String(window.__drawnAt));`;
  const scripts = [storage ? storageSeedScript(storage) : '', drawnWatch(drawn, report)]
    .filter(Boolean)
    .map(inlineScript)
    .join('');
  const page = await readFile(pagePath, 'utf8');
  await writeFile(
    pagePath,
    page.replace(/<head>/i, (head) => `${head}${scripts}`),
  );
  const served = await serveStatic(dir);
  await served.ready;
  return {
    dir,
    origin: served.origin,
    close: async () => {
      served.server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** One cold start in a fresh profile; resolves with the frame the page reported. */
async function unwatchedStart(chromiumPath: string, url: string, reports: Reports) {
  const profile = await mkdtemp(join(tmpdir(), 'halvora-profile-'));
  const reported = reports.next();
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      '--lang=es-ES',
      '--no-first-run',
      '--disable-extensions',
      // Nothing leaves the machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      url,
    ],
    // Its own process group, so that its helper processes go with it.
    { stdio: 'ignore', detached: true, env: { ...process.env, TZ: 'Europe/Madrid' } },
  );
  try {
    return await reported;
  } finally {
    if (browser.exitCode === null && browser.pid !== undefined) {
      const exited = new Promise((closed) => browser.once('exit', closed));
      process.kill(-browser.pid, 'SIGKILL');
      await exited;
    }
    // A helper process may still be writing its last files into the profile.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

export type UnwatchedTargets = {
  appDir: string;
  baselineDir: string;
  returning: { storage: PageStorage; nickname: string };
  rounds: number;
};

/** The Home's and the login's cold starts against the blank app's, with no browser connection. */
export async function unwatchedFigures(
  chromiumPath: string,
  { appDir, baselineDir, returning, rounds }: UnwatchedTargets,
): Promise<Figure[]> {
  const reports = await frameReports();
  const copies = await Promise.all([
    reportingCopy(appDir, DRAWN.home(returning.nickname), reports.url, returning.storage),
    reportingCopy(appDir, DRAWN.login, reports.url),
    reportingCopy(baselineDir, DRAWN.blank, reports.url),
  ]);
  const [home, login, blank] = copies;
  try {
    const start = (origin: string) => () => unwatchedStart(chromiumPath, `${origin}/`, reports);
    const homePairs = await alternate(rounds, start(home.origin), start(blank.origin));
    const loginPairs = await alternate(rounds, start(login.origin), start(blank.origin));
    const line = (figure: string, pairs: Pairs) =>
      tracked(
        figure,
        times(medianRatio(pairs)),
        `app ${milliseconds(median(pairs.subject))}, blank app ${milliseconds(median(pairs.baseline))} (medians of ${rounds} alternating starts each, CPU not slowed, no browser connection)`,
      );
    return [
      line('Cold start to a drawn Home, no browser connection (× blank app)', homePairs),
      line('Cold start to a drawn login, no browser connection (× blank app)', loginPairs),
    ];
  } finally {
    reports.close();
    await Promise.all(copies.map((copy) => copy.close()));
  }
}
