import type { Browser, Page } from 'playwright-core';

import type { PageStorage } from '../../e2e/harness/signedInStorage';
import { atMost, milliseconds, tracked, type Figure } from './figures';
import { DRAWN, frameWatch, measuredStart, tapDuration } from './pageRuns';
import { median } from './stats';

// Taps on a signed-in Home whose device holds large stored lists: the time from the input to
// the next frame (Event Timing), with the CPU slowed 4×.

const TAP_LIMIT_MS = 100;

export type TapTargets = {
  appOrigin: string;
  nickname: string;
  /** A fresh backend for each run (a vote and a follow are made once per account). */
  freshDevice: () => Promise<{ storage: PageStorage; stop: () => Promise<void> }>;
  /** What the stored lists hold, for the table. */
  storedDescription: string;
  /** The tab tapped, and the home's tab that leads back. */
  tabName: string;
  homeTabName: string;
  bellName: string;
  rounds: number;
};

type TapSample = { poll: number; bell: number; tab: number; tabScreen: number };

const SCRIPTS = /\/_expo\/static\/js\/[^?#]+\.js$/;
const SCRIPTS_SETTLED_MS = 1500;
const LOADED_TIMEOUT_MS = 60_000;

/**
 * Waits until the Home has loaded and the app has fetched the other screens' scripts ahead, which
 * it does in idle time once the Home shows: a tap should not share the thread with that. (The
 * page never goes quiet on the network: the push emulator's message stream stays open.)
 */
async function loadedHome(page: Page): Promise<void> {
  const deadline = Date.now() + LOADED_TIMEOUT_MS;
  await page
    .getByRole('progressbar')
    .first()
    .waitFor({ state: 'hidden', timeout: LOADED_TIMEOUT_MS });
  const startScripts = await page.locator('script[src]').count();
  const scripts = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name)).length,
      SCRIPTS.source,
    );
  let seen = await scripts();
  let unchangedSince = Date.now();
  while (seen <= startScripts || Date.now() - unchangedSince < SCRIPTS_SETTLED_MS) {
    if (Date.now() > deadline) throw new Error('The other screens were never fetched ahead');
    await page.waitForTimeout(250);
    const now = await scripts();
    if (now !== seen) [seen, unchangedSince] = [now, Date.now()];
  }
}

/**
 * Notes, for the next tap, the time from its input to the frame in which a visible heading named
 * `title` is drawn (`window.__screenAfterTap`): the tap answers in its next frame, and the
 * tab's screen may come frames later.
 */
function watchScreenAfterTap(page: Page, title: string): Promise<unknown> {
  const titleShown = `Array.prototype.some.call(
    document.querySelectorAll('[role="heading"]'),
    (heading) => visible(heading) && heading.textContent.trim() === ${JSON.stringify(title)},
  )`;
  return page.evaluate(`
    window.__screenAfterTap = undefined;
    document.addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      ${frameWatch(titleShown, 'window.__screenAfterTap = frame - tapped;')}
    }, { capture: true, once: true });`);
}

async function oneRun(browser: Browser, targets: TapTargets): Promise<TapSample> {
  const device = await targets.freshDevice();
  try {
    return await measuredStart(
      browser,
      `${targets.appOrigin}/`,
      { drawn: DRAWN.home(targets.nickname), storage: device.storage },
      async ({ page }) => {
        await loadedHome(page);
        const visible = (selector: string) => page.locator(selector).filter({ visible: true });
        const poll = await tapDuration(
          page,
          visible('[data-testid="pollCard"] [role="button"]').first(),
        );
        const tabLabel = (name: string) =>
          page.getByText(name, { exact: true }).filter({ visible: true }).last();
        await watchScreenAfterTap(page, targets.tabName);
        const tab = await tapDuration(page, tabLabel(targets.tabName));
        const tabScreen = (await page.evaluate('window.__screenAfterTap')) as number | undefined;
        await tabLabel(targets.homeTabName).click();
        await visible('[data-testid="eventCard"]').first().click();
        const bellButton = page
          .getByRole('button', { name: targets.bellName, exact: true })
          .filter({ visible: true });
        await bellButton.waitFor();
        const bell = await tapDuration(page, bellButton);
        return { poll, bell, tab, tabScreen: tabScreen ?? Number.NaN };
      },
    );
  } finally {
    await device.stop();
  }
}

export async function tapFigures(browser: Browser, targets: TapTargets): Promise<Figure[]> {
  const samples: TapSample[] = [];
  for (let round = 0; round < targets.rounds; round += 1) {
    samples.push(await oneRun(browser, targets));
  }
  const figure = (label: string, key: keyof TapSample) => {
    const values = samples.map((entry) => entry[key]);
    return atMost(
      `Tap on ${label} to the next frame`,
      median(values),
      TAP_LIMIT_MS,
      milliseconds,
      `median of ${values.length} runs (${values.map(milliseconds).join(', ')}; 16 ms is Event Timing's floor) with ${targets.storedDescription}`,
    );
  };
  const screens = samples.map((entry) => entry.tabScreen);
  return [
    figure('a poll option', 'poll'),
    figure('a bell', 'bell'),
    figure('a tab', 'tab'),
    tracked(
      'Tap on a tab to its screen drawn',
      milliseconds(median(screens)),
      `median of ${screens.length} runs (${screens.map(milliseconds).join(', ')}): from the input to the frame that draws the tab's title`,
    ),
  ];
}
