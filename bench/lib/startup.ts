/*
 * Measures cold starts of the app, in time, script size and bytes transferred, as ratios to a
 * blank app's. Paired rounds gather whole samples for a signed-in Home and for the login, one
 * measure at a time is then taken out of them, and the stats helpers turn each into a ratio and a
 * text. Two further starts, run after the timed ones, count backend requests and enter no ratio.
 */
import type { Browser } from 'playwright-core';

import type { PageStorage } from '../../e2e/harness/signedInStorage';
import { atMost, kilobytes, milliseconds, times, tracked, type Figure } from './figures';
import { DRAWN, gzipBytes, measuredStart } from './pageRuns';
import { alternate, median, medianRatio, type Pairs } from './stats';

// Cold starts of the app against the blank app's, in alternating pairs.

export type StartupTargets = {
  appOrigin: string;
  baselineOrigin: string;
  /** A returning signed-in user's device, and the nickname the home greets. */
  returning: { storage: PageStorage; nickname: string };
  /** The content server the app talks to. */
  backendOrigin: string;
  rounds: number;
};

type Sample = { drawnMs: number; scriptGzip: number; transferred: number; scripts: string[] };

async function sample(
  browser: Browser,
  url: string,
  options: Parameters<typeof measuredStart>[2],
): Promise<Sample> {
  return measuredStart(browser, url, options, async (start) => ({
    drawnMs: start.drawnMs,
    scriptGzip: await gzipBytes(start.scripts),
    transferred: start.transferred,
    scripts: start.scripts,
  }));
}

type Measure = 'drawnMs' | 'scriptGzip' | 'transferred';

/**
 * Keeps the order of the samples, because `medianRatio` divides entries with the same index: entry
 * 2 of both sides must come from the same round.
 */
function sides(pairs: { subject: Sample[]; baseline: Sample[] }, key: Measure): Pairs {
  return {
    subject: pairs.subject.map((entry) => entry[key]),
    baseline: pairs.baseline.map((entry) => entry[key]),
  };
}

/**
 * Borrows only the turn-taking of `alternate`, which carries one number per run, and collects the
 * whole samples through the callbacks. Runs are awaited one by one, so three rounds go app, blank,
 * blank, app, app, blank, and index i of both arrays is round i.
 */
async function pairedSamples(
  rounds: number,
  subject: () => Promise<Sample>,
  baseline: () => Promise<Sample>,
) {
  const subjectSamples: Sample[] = [];
  const baselineSamples: Sample[] = [];
  await alternate(
    rounds,
    async () => {
      subjectSamples.push(await subject());
      // A filler for the number `alternate` expects; its returned pairs are dropped.
      return 0;
    },
    async () => {
      baselineSamples.push(await baseline());
      return 0;
    },
  );
  return { subject: subjectSamples, baseline: baselineSamples };
}

/**
 * These medians need not divide to the reported ratio, which is the median of each round's ratio.
 * App 300, 200, 400 against blank 100, 200, 400 gives ratios 3, 1, 1, so 1, while the medians are
 * 300 and 200.
 */
function describe(pairs: Pairs, format: (value: number) => string, rounds: number): string {
  return `app ${format(median(pairs.subject))}, blank app ${format(median(pairs.baseline))} (medians of ${rounds} alternating runs each)`;
}

/**
 * Preflights are part of the count: OPTIONS, GET, GET gives "3", with 1 of them a preflight.
 */
function roundTrips(methods: string[]) {
  const preflights = methods.filter((method) => method === 'OPTIONS').length;
  return {
    count: String(methods.length),
    detail: `${preflights} of them preflights (one start with the network watched)`,
  };
}

/** The figures, and the app's scripts that were loaded before its Home was drawn. */
export async function startupFigures(
  browser: Browser,
  targets: StartupTargets,
): Promise<{ figures: Figure[]; homeScripts: string[] }> {
  const { appOrigin, baselineOrigin, returning, rounds, backendOrigin } = targets;
  // Home and login each get their own blank runs, so five rounds make 20 paired starts.
  const blank = () => sample(browser, `${baselineOrigin}/`, { drawn: DRAWN.blank });
  const home = await pairedSamples(
    rounds,
    () =>
      sample(browser, `${appOrigin}/`, {
        drawn: DRAWN.home(returning.nickname),
        storage: returning.storage,
      }),
    blank,
  );
  const login = await pairedSamples(
    rounds,
    () => sample(browser, `${appOrigin}/`, { drawn: DRAWN.login }),
    blank,
  );
  const trips = (options: Omit<Parameters<typeof measuredStart>[2], 'backendOrigin'>) =>
    measuredStart(browser, `${appOrigin}/`, { ...options, backendOrigin }, (start) =>
      roundTrips(start.backendRequests),
    );
  const homeTrips = await trips({
    drawn: DRAWN.home(returning.nickname),
    storage: returning.storage,
  });
  const loginTrips = await trips({ drawn: DRAWN.login });
  const homeTimes = sides(home, 'drawnMs');
  const loginTimes = sides(login, 'drawnMs');
  // Gzipped sizes per round, unlike the returned `homeScripts`, which lists the scripts
  // themselves.
  const homeScripts = sides(home, 'scriptGzip');
  const homeTransfer = sides(home, 'transferred');
  const figures = [
    atMost(
      'Cold start, returning signed-in user to a drawn Home (× blank app)',
      medianRatio(homeTimes),
      1.5,
      times,
      describe(homeTimes, milliseconds, rounds),
    ),
    atMost(
      'Cold start, new user to a drawn login (× blank app)',
      medianRatio(loginTimes),
      1.3,
      times,
      describe(loginTimes, milliseconds, rounds),
    ),
    atMost(
      'Script loaded before the Home is drawn, gzip (× blank app)',
      medianRatio(homeScripts),
      2.5,
      times,
      `${describe(homeScripts, kilobytes, rounds)}; over the wire from the web host before the draw: ${describe(homeTransfer, kilobytes, rounds)}`,
    ),
    tracked(
      'Round trips to the backend before the Home is drawn',
      homeTrips.count,
      homeTrips.detail,
    ),
    tracked(
      'Round trips to the backend before the login is drawn',
      loginTrips.count,
      loginTrips.detail,
    ),
  ];
  // Merges the scripts of every Home round, so one that loaded before the draw in a single round
  // is still listed, once.
  return { figures, homeScripts: [...new Set(home.subject.flatMap((entry) => entry.scripts))] };
}
