import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

/** A test file's browser and the journey of the running test, which is closed after it. */
export type JourneySession<J> = { readonly browser: Browser; journey: J | undefined };

/**
 * One browser for a test file and the journey of the running test, closed after each test.
 * Register it at the top level of a test file.
 */
export function journeySession<J extends { close(): Promise<void> }>() {
  let browser: Browser | undefined;
  const session: JourneySession<J> = {
    get browser() {
      if (!browser) throw new Error('The browser starts before the first test');
      return browser;
    },
    journey: undefined,
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await session.journey?.close();
    session.journey = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  return session;
}
