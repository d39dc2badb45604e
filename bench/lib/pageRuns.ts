import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { storageSeedScript, type PageStorage } from '../../e2e/harness/signedInStorage';

// One cold start in a fresh browser context (empty cache, empty storage but for a seed) at phone
// size, with the CPU slowed 4×. The page notes the first frame in which the screen counts as
// drawn and the Event Timing entries of taps; both are read from the page afterwards.

export const CPU_SLOWDOWN = 4;
const DRAW_TIMEOUT_MS = 120_000;

/** A page expression, true once the screen is drawn; `visible(element)` and `anyVisible(css)`. */
export type DrawnCheck = string;

export const DRAWN = {
  blank: `anyVisible('[data-testid="blankText"]')`,
  login: `anyVisible('input[type="password"]') &&
    Array.prototype.filter.call(document.querySelectorAll('input'), visible).length >= 2`,
  home: (nickname: string): DrawnCheck => `Array.prototype.some.call(
      document.querySelectorAll('[role="heading"]'),
      (heading) => visible(heading) && heading.textContent.includes(${JSON.stringify(nickname)}),
    ) &&
    anyVisible('[data-testid="matchCard"]') &&
    anyVisible('[data-testid="eventCalendar.header.title"]')`,
};

/**
 * Page code that, from the next frame on, checks `check` in every frame (a page expression that
 * may use `visible(element)` and `anyVisible(css)`) and runs `onSeen` once it holds: a statement
 * that may read `frame`, that frame's timestamp.
 */
export function frameWatch(check: DrawnCheck, onSeen: string): string {
  return `(() => {
    const visible = (element) =>
      !!element && element.checkVisibility() && element.getBoundingClientRect().height > 0;
    const anyVisible = (selector) =>
      Array.prototype.some.call(document.querySelectorAll(selector), visible);
    const watch = (frame) => {
      if (${check}) {
        ${onSeen}
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();`;
}

/**
 * Page code that notes `window.__drawnAt` in the first frame in which the screen counts as drawn,
 * then runs `onDrawn` (a statement that may read it).
 */
export function drawnWatch(drawn: DrawnCheck, onDrawn = ''): string {
  const noted = `window.__drawnAt = performance.now(); ${onDrawn}`;
  return `if (window === window.top) {
    ${frameWatch(drawn, noted)}
  }`;
}

function watchScript(drawn: DrawnCheck): string {
  return `${drawnWatch(drawn)}
  (() => {
    if (window !== window.top) return;
    window.__interactions = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__interactions.push({ name: entry.name, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  })();`;
}

type Resource = { url: string; type: string; end: number; transferred: number };

export type ColdStart = {
  context: BrowserContext;
  page: Page;
  /** From the start of the navigation to the frame in which the screen was drawn. */
  drawnMs: number;
  /** The app's own scripts whose download had ended by then. */
  scripts: string[];
  /** Bytes that came over the wire from the web app's host by then (document included). */
  transferred: number;
  /** The methods of the calls sent to `backendOrigin` by then, preflights (OPTIONS) included. */
  backendRequests: string[];
};

type SentRequest = { method: string; origin: string; wallMs: number; call: boolean };

// What the app's code asks for, and the preflights the browser sends before it; not pictures.
const CALLS = new Set(['Fetch', 'XHR']);

export async function coldStart(
  browser: Browser,
  url: string,
  {
    drawn,
    storage,
    backendOrigin,
  }: {
    drawn: DrawnCheck;
    storage?: PageStorage;
    /** Watch the requests to this origin (the network watch costs time: not for timed runs). */
    backendOrigin?: string;
  },
): Promise<ColdStart> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  // Nothing leaves the machine.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  if (storage) await context.addInitScript(storageSeedScript(storage));
  await context.addInitScript(watchScript(drawn));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const sent: SentRequest[] = [];
  if (backendOrigin) {
    // Only the browser's own network log shows the preflights.
    cdp.on('Network.requestWillBeSent', ({ request, wallTime, type }) =>
      sent.push({
        method: request.method,
        origin: new URL(request.url).origin,
        wallMs: wallTime * 1000,
        call: CALLS.has(type ?? '') || request.method === 'OPTIONS',
      }),
    );
    await cdp.send('Network.enable');
  }
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, {
      timeout: DRAW_TIMEOUT_MS,
      polling: 250,
    });
    const { drawnAt, timeOrigin, resources, documentBytes } = (await page.evaluate(`({
      drawnAt: window.__drawnAt,
      timeOrigin: performance.timeOrigin,
      documentBytes: performance.getEntriesByType('navigation')[0]?.transferSize ?? 0,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        type: entry.initiatorType,
        end: entry.responseEnd,
        transferred: entry.transferSize,
      })),
    })`)) as { drawnAt: number; timeOrigin: number; resources: Resource[]; documentBytes: number };
    const origin = new URL(url).origin;
    const before = resources.filter(
      (resource) => resource.end <= drawnAt && new URL(resource.url).origin === origin,
    );
    return {
      context,
      page,
      drawnMs: drawnAt,
      scripts: before.filter((resource) => resource.type === 'script').map(({ url }) => url),
      transferred: documentBytes + before.reduce((sum, resource) => sum + resource.transferred, 0),
      backendRequests: sent
        .filter(
          (request) =>
            request.call &&
            request.origin === backendOrigin &&
            request.wallMs <= timeOrigin + drawnAt,
        )
        .map(({ method }) => method),
    };
  } catch (failure) {
    await context.close();
    throw failure;
  }
}

/** Runs a cold start, keeps what `read` takes from it, and closes it. */
export async function measuredStart<T>(
  browser: Browser,
  url: string,
  options: Parameters<typeof coldStart>[2],
  read: (start: ColdStart) => T | Promise<T>,
): Promise<T> {
  const start = await coldStart(browser, url, options);
  try {
    return await read(start);
  } finally {
    await start.context.close();
  }
}

const gzipped = new Map<string, number>();

/** The gzip size (level 9) of the scripts, fetched from the host that served them. */
export async function gzipBytes(urls: readonly string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    if (!gzipped.has(url)) {
      const response = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
      gzipped.set(url, gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length);
    }
    total += gzipped.get(url)!;
  }
  return total;
}

// Event Timing reports only interactions of 16 ms or more; a tap it leaves out counts as 16.
const EVENT_TIMING_FLOOR_MS = 16;
// Entries arrive after the frame they end in has been painted.
const SETTLE_MS = 1500;

/** The longest Event Timing duration of one tap: input to the next frame after its handlers. */
export async function tapDuration(page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
  const seen = (await page.evaluate('window.__interactions.length')) as number;
  await target.click();
  await page.waitForTimeout(SETTLE_MS);
  const entries = (await page.evaluate(`window.__interactions.slice(${seen})`)) as {
    name: string;
    duration: number;
  }[];
  const taps = entries.filter((entry) =>
    /^(pointer(down|up)|click|mouse(down|up))$/.test(entry.name),
  );
  return Math.max(EVENT_TIMING_FLOOR_MS, ...taps.map((entry) => entry.duration));
}
