import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startContentServer } from '@/test/contentServer';
import { journeyEnvironment } from './environment';
import { expectAccessible, type JourneyScreen } from './accessibility';
import { isExpectedPageNotice } from './pageNotices';
import { storageSeedScript, type PageStorage } from './signedInStorage';
import { unusedAddress } from '@/test/unusedAddress';

type RunningServer = Awaited<ReturnType<typeof startContentServer>>;

export type JourneyOptions = {
  locale: string;
  timezoneId: string;
  /**
   * The content server's data: the fixture (the default), the demo data (longer lists, on
   * today's clock unless `serverNow` says otherwise), the hostile set (broken records of every
   * kind beside the demo data), or "down": no server answers.
   */
  server?: 'fixture' | 'demo' | 'hostile' | 'down';
  /** The content server's clock, when not the seed's own (the fixture's, or the real one). */
  serverNow?: string;
  /** Another journey's server, for a second device of the same backend; left running at close. */
  sharedServer?: RunningServer;
  /** Storage the page finds at its first load (see signedInStorage). */
  storage?: (server: RunningServer) => Promise<PageStorage>;
  /** Holds every request to the content server from the start, until `releaseRequests`. */
  holdRequests?: boolean;
  /**
   * How much larger than usual the browser is asked to draw text (its font size setting, as a
   * reader who needs large text sets it): 2 for 200 %.
   */
  textScale?: number;
};

export type Journey = {
  page: Page;
  context: BrowserContext;
  server?: RunningServer;
  /** The texts of the alerts and questions shown so far; each is accepted at once. */
  alerts: string[];
  /** The next dialog is answered no (cancel). */
  dismissNextDialog(): void;
  /** The errors and warnings the page printed, and its uncaught exceptions, so far. */
  pageProblems: string[];
  /** Holds the requests to the content server made from now on. */
  holdRequests(): void;
  /** Lets the held requests, and every later one, through. */
  releaseRequests(): void;
  /** Opens a path of the web app. */
  open(path?: string): Promise<void>;
  screenViewNames(): Promise<string[]>;
  emitLink(url: string): Promise<void>;
  /** Checks the screen as it shows now with the accessibility rules; throws on any violation. */
  expectAccessible(screen: JourneyScreen): Promise<void>;
  /** Saves what the page shows, after checking it as `expectAccessible` does. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

export const OUTPUT_DIR = join(__dirname, '..', 'output');

/** The font size a browser draws text at when its user leaves the setting alone. */
const DEFAULT_FONT_SIZE = 16;

/**
 * A fresh browser context at phone size with its own content server on a free port, which the
 * page's app is pointed at before its scripts run: journeys side by side never share a server.
 */
export async function startJourney(browser: Browser, options: JourneyOptions): Promise<Journey> {
  const { webOrigin } = journeyEnvironment();
  const ownServer =
    options.sharedServer || options.server === 'down'
      ? undefined
      : await startContentServer({ seed: options.server ?? 'fixture', now: options.serverNow });
  const server = options.sharedServer ?? ownServer;
  const apiUrl = server?.baseUrl ?? (await unusedAddress());
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale,
    timezoneId: options.timezoneId,
  });
  await context.addInitScript((url) => {
    (window as unknown as { __apiUrl: string }).__apiUrl = url;
  }, apiUrl);

  const gate = requestGate(options.holdRequests ?? false);
  const apiOrigin = new URL(apiUrl).origin;
  // Nothing leaves the machine: embedded players and fonts would try the internet otherwise.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort();
    if (url.origin === apiOrigin) {
      // Refused here too, in case another worker's server took the free port meanwhile.
      if (!server) return route.abort('connectionrefused');
      await gate.passage();
    }
    return route.continue();
  });

  if (options.storage && server) {
    await context.addInitScript(storageSeedScript(await options.storage(server)));
  }

  const page = await context.newPage();
  if (options.textScale) {
    const browserSettings = await context.newCDPSession(page);
    await browserSettings.send('Page.setFontSizes', {
      fontSizes: { standard: Math.round(DEFAULT_FONT_SIZE * options.textScale) },
    });
  }
  const alerts: string[] = [];
  let dismissNext = false;
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void (dismissNext ? dialog.dismiss() : dialog.accept());
    dismissNext = false;
  });
  const pageProblems = watchPageProblems(page);

  return {
    page,
    context,
    server,
    alerts,
    pageProblems,
    dismissNextDialog: () => {
      dismissNext = true;
    },
    holdRequests: () => gate.hold(),
    releaseRequests: () => gate.release(),
    async open(path = '/') {
      await page.goto(`${webOrigin}${path}`);
    },
    async screenViewNames() {
      return page.evaluate(() => {
        const views = (window as unknown as { __screenViews?: { screen_name: string }[] })
          .__screenViews;
        return (views ?? []).map((view) => view.screen_name);
      });
    },
    async emitLink(url: string) {
      await page.evaluate((link) => {
        (window as unknown as { __emitIncomingLink: (url: string) => void }).__emitIncomingLink(
          link,
        );
      }, url);
    },
    expectAccessible: (screen: JourneyScreen) => expectAccessible(page, screen),
    async screenshot(name: string) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const path = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      await expectAccessible(page, `the screenshot ${name}`);
      return path;
    },
    async close() {
      gate.release();
      await context.close();
      await ownServer?.stop();
      if (pageProblems.length > 0) {
        throw new Error(`The page printed:\n${pageProblems.join('\n')}`);
      }
    },
  };
}

/** A gate for requests: open, or closed until released. */
function requestGate(closed: boolean) {
  let opened: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  const hold = () => {
    opened = new Promise<void>((done) => {
      open = done;
    });
  };
  if (closed) hold();
  return {
    hold,
    release: () => open(),
    passage: () => opened,
  };
}

/** Collects what the page prints as an error or a warning, and what it throws uncaught. */
function watchPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const level = message.type();
    if (level !== 'error' && level !== 'warning') return;
    if (isExpectedPageNotice(message.text(), message.location().url)) return;
    problems.push(`console.${level}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (failure) => problems.push(`uncaught: ${failure.message}`));
  return problems;
}
