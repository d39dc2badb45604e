import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startContentServer } from '../../src/test/contentServer';
import { journeyEnvironment } from './environment';
import type { PageStorage } from './signedInStorage';

type RunningServer = Awaited<ReturnType<typeof startContentServer>>;

export type JourneyOptions = {
  locale: string;
  timezoneId: string;
  /** "down": no content server answers on the app's address. */
  server?: 'fixture' | 'down';
  /** Storage the page finds at its first load (see signedInStorage). */
  storage?: (server: RunningServer) => Promise<PageStorage>;
  /** Holds every request to the content server until `releaseRequests` is called. */
  holdRequests?: boolean;
};

export type Journey = {
  page: Page;
  context: BrowserContext;
  server?: RunningServer;
  /** The texts of the alerts shown so far; each is accepted at once. */
  alerts: string[];
  releaseRequests(): void;
  /** Opens a path of the web app. */
  open(path?: string): Promise<void>;
  screenViewNames(): Promise<string[]>;
  emitLink(url: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

export const OUTPUT_DIR = join(__dirname, '..', 'output');

/** A fresh browser context at phone size with its own content server (fixture seed). */
export async function startJourney(browser: Browser, options: JourneyOptions): Promise<Journey> {
  const { webOrigin, apiPort } = journeyEnvironment();
  const server =
    options.server === 'down'
      ? undefined
      : await startContentServer({ seed: 'fixture', env: { PORT: String(apiPort) } });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale,
    timezoneId: options.timezoneId,
  });

  let release: () => void = () => undefined;
  const released = options.holdRequests
    ? new Promise<void>((done) => {
        release = done;
      })
    : Promise.resolve();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  // Nothing leaves the machine: embedded players and fonts would try the internet otherwise.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort();
    if (url.origin === apiOrigin) await released;
    return route.continue();
  });

  if (options.storage && server) {
    const storage = await options.storage(server);
    // Written as text: the test files are compiled, and compiled helpers do not exist in the page.
    await context.addInitScript(`(() => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      const seed = ${JSON.stringify(storage)};
      Object.keys(seed.local).forEach((key) => window.localStorage.setItem(key, seed.local[key]));
      Object.keys(seed.session).forEach((key) => window.sessionStorage.setItem(key, seed.session[key]));
    })();`);
  }

  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  return {
    page,
    context,
    server,
    alerts,
    releaseRequests: () => release(),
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
    async screenshot(name: string) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const path = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      release();
      await context.close();
      await server?.stop();
    },
  };
}
