import type { Browser, Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { startJourney, type Journey } from './harness/journey';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';

// Steps the home journeys share. The page's clock starts at a given instant (the fixture's by
// default) and runs on from there, so that the app starts on the day the fixture is dated around.
// Screens under the top one stay in the page, hidden, so only visible elements count.

export type HomeLanguage = 'es' | 'en';

const SETTINGS = {
  es: { locale: 'es-ES', timezoneId: 'Europe/Madrid', account: FIXTURE.accounts.ana },
  en: { locale: 'en-US', timezoneId: 'America/New_York', account: FIXTURE.accounts.ben },
};

export type HomeJourney = Journey & {
  /** The push emulator's token of the page's device, once it has registered. */
  deviceToken(): Promise<string>;
  /** Waits until the home's own fetches have answered and the loading overlay is gone. */
  loaded(): Promise<void>;
};

export async function startHomeJourney(
  browser: Browser,
  language: HomeLanguage,
  {
    now = FIXTURE.now,
    textScale,
    sharedServer,
    path = '/',
    prepare,
  }: {
    now?: string;
    textScale?: number;
    sharedServer?: Journey['server'];
    path?: string;
    /** Runs before the page first opens (stand-ins of browser facilities, say). */
    prepare?: (journey: Journey) => Promise<void>;
  } = {},
): Promise<HomeJourney> {
  const { locale, timezoneId, account } = SETTINGS[language];
  const journey = await startJourney(browser, {
    locale,
    timezoneId,
    textScale,
    sharedServer,
    storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, account)),
  });
  await journey.context.clock.install({ time: new Date(now) });
  await journey.context.clock.resume();
  const registered = journey.page.waitForResponse(
    (response) =>
      response.url().endsWith('/dev/push/devices') && response.request().method() === 'POST',
    { timeout: 60_000 },
  );
  const refreshed = Promise.all(
    ['/polls', '/newsitems', '/matches', '/events'].map((path) =>
      journey.page.waitForResponse((response) => new URL(response.url()).pathname === path, {
        timeout: 60_000,
      }),
    ),
  );
  // A journey opened on another screen never shows the home, which then loads nothing: the wait
  // fails only the journeys that ask for it.
  refreshed.catch(() => undefined);
  await prepare?.(journey);
  await journey.open(path);
  return {
    ...journey,
    async deviceToken() {
      const { token } = (await (await registered).json()) as { token: string };
      return token;
    },
    async loaded() {
      await refreshed;
      await overlayGone(journey.page);
    },
  };
}

/** Waits until the loading overlay (its spinner is a progress bar too) is gone. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden' });
}

export function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export function calendarDay(page: Page, isoDay: string) {
  return page.getByTestId(`eventCalendar.day_${isoDay}`).filter({ visible: true });
}

export function monthTitle(page: Page) {
  return page.getByTestId('eventCalendar.header.title').filter({ visible: true });
}

export async function moveMonth(page: Page, direction: 'left' | 'right'): Promise<void> {
  await page
    .getByTestId(`eventCalendar.header.${direction}Arrow`)
    .filter({ visible: true })
    .click();
}

/** Waits for a GET of the content server whose path and query are exactly `pathAndQuery`. */
export function contentRequest(page: Page, pathAndQuery: string) {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return request.method() === 'GET' && `${url.pathname}${url.search}` === pathAndQuery;
  });
}

/**
 * Closes a bottom sheet by a tap on its backdrop, at the top of the window: the panel may cover
 * the backdrop's middle, never its top.
 */
export async function tapBackdrop(page: Page, sheetTestId: string): Promise<void> {
  await page
    .getByTestId(`${sheetTestId}.backdrop`)
    .filter({ visible: true })
    .click({ position: { x: 195, y: 20 } });
}

/** Lets the sheet finish sliding in before a screenshot. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

export async function scrollHomeToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
}

/** The topics the emulator holds for a device. */
export async function subscriptionsOf(journey: HomeJourney): Promise<string[]> {
  const token = await journey.deviceToken();
  const response = await fetch(
    `${journey.server!.origin}/dev/push/subscriptions?token=${encodeURIComponent(token)}`,
  );
  return ((await response.json()) as { topics: string[] }).topics;
}

/** Waits until `check` holds for the device's topics. */
export async function waitForTopics(
  journey: HomeJourney,
  check: (topics: string[]) => boolean,
): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const topics = await subscriptionsOf(journey);
    if (check(topics)) return topics;
    if (Date.now() > deadline) throw new Error(`Topics never matched: ${JSON.stringify(topics)}`);
    await journey.page.waitForTimeout(200);
  }
}

/** Publishes to a topic through the emulator, once a device listens to it. */
export async function publishWhenHeard(
  journey: HomeJourney,
  topic: string,
  data: Record<string, string>,
): Promise<void> {
  const server = journey.server!;
  const deadline = Date.now() + 15_000;
  for (;;) {
    const response = await fetch(`${server.origin}/dev/push/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-key': server.adminKey },
      body: JSON.stringify({ topic, data }),
    });
    const { delivered } = (await response.json()) as { delivered?: number };
    if (delivered && delivered > 0) return;
    if (Date.now() > deadline) throw new Error(`Nobody listened to ${topic}`);
    await journey.page.waitForTimeout(200);
  }
}

/** The banners of push messages that came while the app was in front, as they show now. */
export function messageBanners(page: Page) {
  return page.getByTestId('messageBanner').filter({ visible: true });
}

/** The texts of each banner shown now, in order. */
export async function bannerTexts(page: Page): Promise<string[]> {
  return messageBanners(page).allInnerTexts();
}
