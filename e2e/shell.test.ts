/*
 * Starts the app in a browser under controlled conditions and checks its frame: splash, sign-in
 * state, tab bar, loading overlay, links, fonts and screens fetched on demand. Each test starts
 * its own journey and stores it on the shared `session`, usually with a user signed in through
 * `signedInAs`. Many then hold back a request, script or font, look at what the app shows
 * meanwhile, and release it to see the final state. Routes and holds must be in place before the
 * step that triggers the request. Screen views are compared as the whole list logged since the
 * start, so each expected list repeats the earlier entries.
 */
import type { Page, Route } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { startJourney, type Journey } from './harness/journey';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const spanish = { locale: 'es-ES', timezoneId: 'Europe/Madrid' };
const english = { locale: 'en-US', timezoneId: 'America/New_York' };
const { ana, ben } = FIXTURE.accounts;

/**
 * Returns the function a journey takes as its `storage`, so the sign-in only runs once there is a
 * server with a base URL to call.
 */
function signedInAs(account: { email: string; password: string }) {
  return async (server: { baseUrl: string }) =>
    signedInStorage(await signInOverApi(server.baseUrl, account));
}

const splash = (page: Page) => page.getByTestId('splash');
const tabs = (page: Page) => page.getByRole('tab');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the logged screen views are exactly `expected`. */
async function expectScreenViews(current: Journey, expected: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  let views = await current.screenViewNames();
  // Comparing as JSON checks both content and order. On a time-out the loop just ends, and the
  // assertion after it reports the difference.
  while (JSON.stringify(views) !== JSON.stringify(expected) && Date.now() < deadline) {
    await current.page.waitForTimeout(100);
    views = await current.screenViewNames();
  }
  expect(views).toEqual(expected);
}

/**
 * Waits up to 15 seconds for the text to be among the journey's alerts. Other alerts do not make
 * it fail; tests that allow none compare the whole list themselves.
 */
async function expectAlert(current: Journey, text: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!current.alerts.includes(text) && Date.now() < deadline) {
    await current.page.waitForTimeout(100);
  }
  expect(current.alerts).toContain(text);
}

describe('launch', () => {
  it("shows the splash from the page itself before the app's script has run, then the app in its place", async () => {
    session.journey = await startJourney(session.browser, spanish);
    const { page } = session.journey;
    let releaseScript = () => {};
    // The promise's resolver is handed out to `releaseScript`, so the test decides when the route
    // below may go on.
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await scriptHeld;
      // `fallback` passes the request to any handler registered earlier, where `continue` would
      // send it straight to the network.
      await route.fallback();
    });
    // Not awaited here: the app's script is still held, and the splash has to be examined before
    // opening can finish. The promise is awaited after the release.
    const opened = session.journey.open('/');
    const pageSplash = page.locator('#root > div > img[srcset*="HVLogo"]');
    await page.waitForFunction(() => {
      const logo = document.querySelector<HTMLImageElement>('#root > div > img');
      // `complete` is also true for an image that failed to load; only a natural width above 0
      // shows that there is a picture.
      return logo !== null && logo.complete && logo.naturalWidth > 0;
    });
    expect(
      await pageSplash.evaluate((logo) => getComputedStyle(logo.parentElement!).backgroundColor),
    ).toBe('rgb(16, 29, 38)');
    await session.journey.screenshot('page-splash');

    releaseScript();
    await opened;
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // The page's own splash sat directly under the root element, so a count of 0 shows that the
    // app has taken its place.
    expect(await pageSplash.count()).toBe(0);
  });

  it('shows the splash until startup has loaded, then Login; links do nothing while signed out', async () => {
    // Requests are held from the very start, which keeps startup waiting and the splash on screen
    // until `releaseRequests`.
    session.journey = await startJourney(session.browser, { ...spanish, holdRequests: true });
    const { page } = session.journey;
    await session.journey.open('/');
    await splash(page).waitFor();
    await session.journey.screenshot('splash');
    expect(await page.getByRole('textbox').count()).toBe(0);

    session.journey.releaseRequests();
    await splash(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await page.title()).toBe('Inicia sesión · Halvora');
    await expectScreenViews(session.journey, ['Login']);

    await session.journey.emitLink('hve://news/7');
    // There is no event to wait for when nothing should happen. The pause gives a wrongly opened
    // screen time to be logged before the list is checked again.
    await page.waitForTimeout(500);
    await expectScreenViews(session.journey, ['Login']);
    expect(session.journey.alerts).toEqual([]);
  });

  it('takes a stored signed-in user from the splash to MainTab with Home selected', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open('/');
    await tab(page, 'Inicio').waitFor();
    expect(await tab(page, 'Inicio').getAttribute('aria-selected')).toBe('true');
    // The texts come in document order, so this fixes the order of the tabs as well as their
    // names.
    expect(await tabs(page).allInnerTexts()).toEqual(['Inicio', 'Torneos', 'HalvoraTV', 'Perfil']);
    await expectScreenViews(session.journey, ['Home']);
    await page.waitForTimeout(300);
    await session.journey.screenshot('tab-bar-es');
  });

  it('labels the tabs in English for an English user', async () => {
    session.journey = await startJourney(session.browser, { ...english, storage: signedInAs(ben) });
    const { page } = session.journey;
    await session.journey.open('/');
    await tab(page, 'Home').waitFor();
    expect(await tabs(page).allInnerTexts()).toEqual([
      'Home',
      'Tournaments',
      'HalvoraTV',
      'Profile',
    ]);
    await page.waitForTimeout(300);
    await session.journey.screenshot('tab-bar-en');
  });

  it('keeps each label under its icon on a window as wide as a tablet', async () => {
    session.journey = await startJourney(session.browser, { ...english, storage: signedInAs(ben) });
    const { page } = session.journey;
    await session.journey.open('/');
    await tab(page, 'Home').waitFor();
    // The window grows only after the app has started, so the tab bar has to hold its layout
    // through a resize too.
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.waitForTimeout(300);
    const layout = await tab(page, 'Home').evaluate((element) => {
      const icon = element.querySelector('img')!.getBoundingClientRect();
      // Picks the element without children whose whole text is the label; its ancestors carry the
      // same text but would give a larger box.
      const label = [...element.querySelectorAll('*')]
        .find((node) => node.childElementCount === 0 && node.textContent === 'Home')!
        .getBoundingClientRect();
      return {
        labelStartsBelowIconMiddle: label.top > icon.top + icon.height / 2,
        labelCentredOnIcon: Math.abs(label.x + label.width / 2 - (icon.x + icon.width / 2)) < 2,
      };
    });
    expect(layout).toEqual({ labelStartsBelowIconMiddle: true, labelCentredOnIcon: true });
  });

  it('leaves the splash and alerts the time-out when the content server is down', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, server: 'down' });
    const { page } = session.journey;
    await session.journey.open('/');
    // The alert is awaited first, then the splash has to go: a failed startup must still end at
    // Login.
    await expectAlert(session.journey, 'Se ha agotado el tiempo de espera');
    await splash(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  });
});

describe('the loading overlay', () => {
  it('covers the whole app, tab bar included, while a workflow loads', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open('/');
    await tab(page, 'Inicio').waitFor();
    await tab(page, 'Torneos').click();

    // Back on Home, its loads start again and raise the flag until the server answers.
    session.journey.holdRequests();
    await tab(page, 'Inicio').click();
    const overlay = page.getByRole('progressbar', { name: 'Cargando' });
    await overlay.waitFor();
    // Asks the browser which element lies on top at the centre of the tab bar. `closest` climbs
    // from there, so a hit on any part inside the overlay counts as the overlay.
    const topmost = await page.evaluate(() => {
      const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
      const hit = document.elementFromPoint(bar.x + bar.width / 2, bar.y + bar.height / 2);
      return hit?.closest('[role="progressbar"]') !== null;
    });
    expect(topmost).toBe(true);

    session.journey.releaseRequests();
    await overlay.waitFor({ state: 'detached' });
  });
});

describe('links and screen views', () => {
  it('opens a news link on the links host that opened the app', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open(`/news/${FIXTURE.newsId}`);
    // A logged view is the route's name followed by its parameters as JSON. The id is in quotes
    // because it comes from the link as text.
    await expectScreenViews(session.journey, [`NewsDetails {"newsId":"${FIXTURE.newsId}"}`]);
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).waitFor();
    await session.journey.screenshot('screen-frame');

    // The app was opened straight on the article, with no screen visited before it, and going back
    // must still lead to Home.
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
    await tab(page, 'Inicio').waitFor();
    await expectScreenViews(session.journey, [
      `NewsDetails {"newsId":"${FIXTURE.newsId}"}`,
      'Home',
    ]);
  });

  it('opens Login for a news link while nobody is signed in', async () => {
    session.journey = await startJourney(session.browser, spanish);
    const { page } = session.journey;
    await session.journey.open(`/news/${FIXTURE.newsId}`);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await expectScreenViews(session.journey, ['Login']);
  });

  it('routes incoming links and logs each new front route once', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open('/');
    await tab(page, 'Inicio').waitFor();
    await expectScreenViews(session.journey, ['Home']);

    await session.journey.emitLink('hve://news/7');
    await expectScreenViews(session.journey, ['Home', 'NewsDetails {"newsId":"7"}']);

    // What a tapped match notification opens: the match.
    await session.journey.emitLink('hve://matches/12');
    const match = 'MatchDetails {"matchId":"12"}';
    await expectScreenViews(session.journey, ['Home', 'NewsDetails {"newsId":"7"}', match]);

    // The same link again leaves the same route in front: nothing new is logged.
    await session.journey.emitLink('http://links.halvora.gg/matches/12');
    await page.waitForTimeout(500);
    await expectScreenViews(session.journey, ['Home', 'NewsDetails {"newsId":"7"}', match]);

    await session.journey.emitLink('https://links.halvora.gg/tournaments/4');
    await expectScreenViews(session.journey, [
      'Home',
      'NewsDetails {"newsId":"7"}',
      match,
      'TournamentDetail {"tournamentId":"4"}',
    ]);
    // The tournament's link also has to select the tab it belongs to, although the app was last on
    // Home's.
    expect(await tab(page, 'Torneos').getAttribute('aria-selected')).toBe('true');

    // A look-alike host is not the links host.
    await session.journey.emitLink('https://links.halvora.gg.example/news/7');
    await page.waitForTimeout(500);
    // Four views were logged before this link: Home, the news item, the match and the tournament.
    // A fifth would mean that the other host had been accepted.
    expect((await session.journey.screenViewNames()).length).toBe(4);
  });
});

describe('fonts on the web', () => {
  it('draws the first screen while its font files are still on the way, then fetches only the Latin WOFF2 faces', async () => {
    session.journey = await startJourney(session.browser, spanish);
    const { page, context } = session.journey;
    // Paths of the font files asked for, in order of request; the check at the end goes through
    // all of them.
    const fontFiles: string[] = [];
    let releaseFonts: () => void = () => undefined;
    const fontsHeld = new Promise<void>((release) => (releaseFonts = release));
    let fontAsked: () => void = () => undefined;
    const firstFontAsked = new Promise<void>((asked) => (fontAsked = asked));
    // Set on the context before the page opens, so that the first font request is already caught.
    await context.route(/\.(woff2?|ttf|otf)$/, async (route) => {
      fontFiles.push(new URL(route.request().url()).pathname);
      // Called for each font file, but a promise settles once, so later calls change nothing.
      fontAsked();
      await fontsHeld;
      await route.continue();
    });
    await session.journey.open('/');
    // The screen's text asks for its faces, and is drawn while they are held.
    await firstFontAsked;
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();

    releaseFonts();
    // Polls in the page until both families have a loaded face. Without this wait the list of
    // files could be checked before every needed one had been asked for.
    await page.waitForFunction(
      `['GothamLight', 'GothamBold'].every((family) =>
        [...document.fonts].some((face) => face.family === family && face.status === 'loaded'))`,
    );
    // `every` is true for an empty list, but the wait for the first font request guarantees at
    // least one entry. The pattern admits Latin files in weights 300 and 700 only, with a
    // hexadecimal hash in the name.
    expect(
      fontFiles.every((file) => /montserrat-latin-(300|700)-normal\.[0-9a-f]+\.woff2$/.test(file)),
    ).toBe(true);
  });
});

describe('screens whose code loads when first opened', () => {
  // The script's name carries a hexadecimal hash, so it is matched by pattern and not by its full
  // name.
  const tournamentsChunk = /\/TournamentsScreen-[0-9a-f]+\.js$/;
  const loader = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });
  const tournamentsShown = (page: Page) => tab(page, 'En juego').waitFor();

  /** Routes the Tournaments screen's script through `handle`; `asked` settles at its first request. */
  async function routeTournamentsChunk(current: Journey, handle: (route: Route) => Promise<void>) {
    let settle: () => void = () => undefined;
    const asked = new Promise<void>((done) => (settle = done));
    await current.context.route(tournamentsChunk, async (route) => {
      // Settled before `handle` runs, because a handler may hold the request for as long as the
      // test likes.
      settle();
      await handle(route);
    });
    // The promise is wrapped in an object on purpose. An async function that returned it bare
    // would make the caller's `await` wait for the first request, which comes only after a later
    // tap.
    return { asked };
  }

  it('shows the loader in place of a screen while its script is on the way, then the screen', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    let releaseChunk: () => void = () => undefined;
    const chunkHeld = new Promise<void>((release) => (releaseChunk = release));
    const chunk = await routeTournamentsChunk(session.journey, async (route) => {
      await chunkHeld;
      await route.continue();
    });
    await session.journey.open('/');
    await tab(page, 'Inicio').waitFor();

    await tab(page, 'Torneos').click();
    // Once the script has been asked for, it is known to be held, so the loader stays until
    // `releaseChunk`.
    await chunk.asked;
    await loader(page).waitFor();
    // The loader is what the middle of the screen shows, not an empty page.
    const loaderOnTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[role="progressbar"]') !== null;
    });
    expect(loaderOnTop).toBe(true);
    await session.journey.screenshot('lazy-screen-loading');

    releaseChunk();
    await tournamentsShown(page);
    await loader(page).waitFor({ state: 'detached' });
  });

  it('shows the failure when its script cannot be fetched, and fetches it again on the retry', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    // The handler reads this flag at each request, so changing it later decides the fate of the
    // next fetch without a new route.
    let refuse = true;
    const chunk = await routeTournamentsChunk(session.journey, (route) =>
      refuse ? route.abort('connectionrefused') : route.continue(),
    );
    await session.journey.open('/');
    await tab(page, 'Inicio').waitFor();

    await tab(page, 'Torneos').click();
    await chunk.asked;
    await page.getByText('No se ha podido mostrar esta pantalla', { exact: true }).waitFor();
    await session.journey.screenshot('lazy-screen-failed');

    // Changed before the tap, or the retry's request could be refused as well.
    refuse = false;
    await page.getByRole('button', { name: 'Empezar de nuevo' }).click();
    await tournamentsShown(page);
  });
});
