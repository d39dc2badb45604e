import type { BrowserContext, Frame, Page } from 'playwright-core';

import type { Journey } from './journey';

// What a hostile backend must never bring about, watched over a whole journey: a page that
// breaks (an error printed or thrown), a white page, a loading overlay or splash that stays, a
// frame or window sent to an address that is not http or https, a script of the corpus run.

/** The mark the corpus's scripts leave when one of them runs (server/seed/hostileValues.ts). */
const SCRIPT_MARK = '__hostileScriptRan';
/** The text of the alert a script of the corpus shows. */
const SCRIPT_ALERT = 'hve';

// Blank frames (a player before it loads) and Chromium's page for a refused request are no
// navigation of the app's doing.
const HARMLESS_ADDRESS = /^(https?:|about:blank$|about:srcdoc$|chrome-error:)/;

const OVERLAY_TIMEOUT_MS = 30_000;

export type HostileWatch = {
  /** Everything wrong with the page now, with what was seen since the last check. */
  problems(): Promise<string[]>;
};

export function watchHostileOutcomes(journey: Journey): HostileWatch {
  const { page, context } = journey;
  const strayNavigations: string[] = [];
  const windows: Page[] = [page];

  const watchFrames = (watched: Page) =>
    watched.on('framenavigated', (frame: Frame) => {
      if (!HARMLESS_ADDRESS.test(frame.url())) strayNavigations.push(frame.url());
    });
  watchFrames(page);
  watchNewWindows(context, (opened) => {
    windows.push(opened);
    watchFrames(opened);
    if (!HARMLESS_ADDRESS.test(opened.url())) strayNavigations.push(opened.url());
  });

  let problemsSeen = 0;
  let alertsSeen = 0;
  return {
    async problems() {
      const found: string[] = [];
      found.push(...journey.pageProblems.slice(problemsSeen));
      problemsSeen = journey.pageProblems.length;
      const scriptAlerts = journey.alerts.slice(alertsSeen).filter((text) => text === SCRIPT_ALERT);
      alertsSeen = journey.alerts.length;
      found.push(...scriptAlerts.map(() => 'a script of the corpus showed an alert'));
      found.push(...strayNavigations.splice(0).map((url) => `navigated to ${url.slice(0, 120)}`));
      for (const opened of windows) {
        if (opened.isClosed()) continue;
        for (const frame of opened.frames()) {
          if (await scriptRan(frame)) found.push(`a script of the corpus ran in ${frame.url()}`);
        }
      }
      found.push(...(await pageState(page)));
      // Windows the app opened (outside addresses, refused by the journey's network) go.
      for (const opened of windows.splice(1)) await opened.close();
      return found;
    },
  };
}

function watchNewWindows(context: BrowserContext, onWindow: (opened: Page) => void): void {
  context.on('page', onWindow);
}

// A frame's answer, when it has a document to answer from, comes at once.
const FRAME_CHECK_MS = 2_000;

/** Frames that hold no document a script could run in: gone, or Chromium's refusal page. */
const NO_DOCUMENT = /^chrome-error:/;

async function scriptRan(frame: Frame): Promise<boolean> {
  if (frame.isDetached() || NO_DOCUMENT.test(frame.url())) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), FRAME_CHECK_MS);
  });
  try {
    // A frame that is going away can leave its evaluation waiting for good.
    return await Promise.race([frame.evaluate((mark) => mark in window, SCRIPT_MARK), late]);
  } catch {
    // A frame that went away meanwhile, or one of another origin, ran nothing of ours.
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** A white page, or an overlay or splash that does not go, once the page had time to settle. */
async function pageState(page: Page): Promise<string[]> {
  const found: string[] = [];
  const overlay = page.getByRole('progressbar').first();
  const settled = await overlay
    .waitFor({ state: 'hidden', timeout: OVERLAY_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  if (!settled) found.push('the loading overlay stayed up');
  const splash = page.getByTestId('splash').filter({ visible: true });
  if ((await splash.count()) > 0) found.push('the splash stayed up');
  // The app fills the window (a sheet lies in a layer of its own beside the root): where
  // nothing of it lies at the centre, the page is blank.
  const blank = await page.evaluate(() => {
    const centre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const blankPlaces = [document.documentElement, document.body, document.getElementById('root')];
    return !centre || blankPlaces.includes(centre as HTMLElement);
  });
  if (blank) found.push('the page is white');
  return found;
}
