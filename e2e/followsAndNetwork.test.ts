/*
 * Drives the app in a browser and checks what its bell and offline banner show against what the
 * content server stores and which requests the page sends. A test starts a journey, hands it to
 * the shared session as something to close, and waits for the home before acting. Stored follows
 * are read over the API from the test process, while the page's own traffic is collected by a
 * listener that has to be attached before the action it should see.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { goBack, openMatchCard } from './detailsSteps';
import { button, startHomeJourney, visible, type HomeJourney } from './homeSteps';
import { journeySession } from './harness/session';
import { signInOverApi } from './harness/signedInStorage';

// The follow bells and the connection against the fixture on 15 June 2024, signed in as ana in
// Spanish (ben in English): quick taps on a bell, the account followed from two devices, and a
// connection that keeps coming and going.

const session = journeySession<{ close(): Promise<void> }>();

const LOOKS = {
  es: { back: 'Volver', follow: 'Seguir', unfollow: 'Dejar de seguir', account: 'ana' },
  en: { back: 'Back', follow: 'Follow', unfollow: 'Unfollow', account: 'ben' },
} as const;
type Look = (typeof LOOKS)[keyof typeof LOOKS];
const LOOK = LOOKS.es;
/**
 * Both matches carry this title, so it tells that a match screen is up but not which one.
 */
const MATCH_TITLE = 'Liga Halvora · Jornada 2';
// Both today, in the home's matches row.
const MATCHES = [
  { id: FIXTURE.matchIds.today[0], card: 'Tarrow Valor vs Nordwind Esports' },
  { id: FIXTURE.matchIds.today[1], card: 'Solaris Gaming vs Brisa Club' },
];

/** The matches the account follows, as the backend keeps them. */
async function followedOnServer(journey: HomeJourney, look: Look = LOOK): Promise<unknown[]> {
  const { baseUrl } = journey.server!;
  // This runs in the test process, not the page, so held requests cannot block it and
  // contentRequests never lists it.
  const { user, jwt } = await signInOverApi(baseUrl, FIXTURE.accounts[look.account]);
  const response = await fetch(`${baseUrl}users/${user.id}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return ((await response.json()) as { followedMatches: unknown[] }).followedMatches;
}

/** The bell on top, whatever it offers. */
const bell = (page: Page, look: Look) =>
  page
    .getByRole('button', { name: new RegExp(`^(${look.follow}|${look.unfollow})$`) })
    .filter({ visible: true });

/** Waits until the bell has its answer, and tells whether it shows the match followed. */
async function settledBell(page: Page, look: Look = LOOK): Promise<boolean> {
  // The locator matches on aria-busy, so it counts as detached once the attribute changes, though
  // the button itself stays. With nothing busy the wait ends at once.
  await page.locator('[role="button"][aria-busy="true"]').filter({ visible: true }).waitFor({
    state: 'detached',
  });
  // The label names what a tap would do next: "Dejar de seguir" means the match is followed now.
  return (await bell(page, look).getAttribute('aria-label')) === look.unfollow;
}

/** The user leaves the app and comes back (a headless page never hides by itself). */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property hides the document's built-in getter. It must be configurable, or the
      // second pass could not redefine it; that pass leaves the page visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The content requests the page sends from now on, by path; the push stream's are left out. */
function contentRequests(journey: HomeJourney): string[] {
  const origin = journey.server!.origin;
  const paths: string[] = [];
  journey.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || request.resourceType() !== 'fetch') return;
    if (!url.pathname.startsWith('/dev/')) paths.push(`${request.method()} ${url.pathname}`);
  });
  // The array is returned empty and keeps filling while the page lives, so callers read it later.
  // Query strings are dropped.
  return paths;
}

describe('the follow bell', () => {
  // An even and an odd count: if each tap simply toggled the follow, four would end unfollowed and
  // five followed, yet both must end followed.
  it.each([
    { taps: 4, language: 'es' },
    { taps: 5, language: 'en' },
  ] as const)(
    'after $taps quick taps in $language shows what the backend keeps, having sent one change',
    async ({ taps, language }) => {
      const look = LOOKS[language];
      const journey = await startHomeJourney(session.browser, language);
      session.journey = journey;
      const { page } = journey;
      await journey.loaded();
      await openMatchCard(page, MATCHES[0].card, MATCH_TITLE);
      const sent = contentRequests(journey);

      // The taps land while the first change is on its way.
      journey.holdRequests();
      // Measured once, because the first tap renames the bell and a locator for the follow label
      // would no longer find it. Clicks at fixed coordinates also skip the locator's waiting.
      const box = (await button(page, look.follow).boundingBox())!;
      for (let tap = 0; tap < taps; tap += 1) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      const heading = button(page, look.unfollow);
      await heading.waitFor();
      // The new label shows while the change is still held, so this has to be read before the
      // release.
      expect(await heading.getAttribute('aria-busy')).toBe('true');
      await journey.screenshot(`match-bell-on-its-way-${language}`);
      journey.releaseRequests();

      expect(await settledBell(page, look)).toBe(true);
      expect(await followedOnServer(journey, look)).toEqual([MATCHES[0].id]);
      expect(sent.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
      expect(journey.alerts).toEqual([]);
    },
  );
});

describe('one account on two devices', () => {
  it('keeps both follows, and the first device shows both once it comes back to the front', async () => {
    const first = await startHomeJourney(session.browser, 'es');
    let second: HomeJourney | undefined;
    // Registered before the second device starts, so a failed start still closes the first. The
    // second closes first because the first one's close stops the server they share.
    session.journey = {
      async close() {
        await second?.close();
        await first.close();
      },
    };
    await first.loaded();
    second = await startHomeJourney(session.browser, 'es', { sharedServer: first.server });
    await second.loaded();

    // Both homes loaded before either follow, so the second device may not know of the first
    // one's. If its save replaced the whole list, only the second match would remain.
    for (const [device, match] of [
      [first, MATCHES[0]],
      [second, MATCHES[1]],
    ] as const) {
      await openMatchCard(device.page, match.card, MATCH_TITLE);
      await button(device.page, LOOK.follow).click();
      expect(await settledBell(device.page)).toBe(true);
      await goBack(device.page, LOOK.back);
    }
    expect(await followedOnServer(first)).toEqual(MATCHES.map(({ id }) => id));

    // The wait is set up before the page returns to the front, since a response that came earlier
    // would be missed.
    const refreshed = first.page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        new URL(response.url()).pathname.startsWith('/users/'),
    );
    await leaveAndComeBack(first.page);
    await refreshed;
    for (const match of MATCHES) {
      await openMatchCard(first.page, match.card, MATCH_TITLE);
      expect(await settledBell(first.page)).toBe(true);
      await goBack(first.page, LOOK.back);
    }
    await visible(first.page, MATCHES[1].card).waitFor();
    expect([...first.alerts, ...second.alerts]).toEqual([]);
  });
});

describe('a connection that comes and goes', () => {
  it('keeps the banner up, asks for nothing while it flaps and loads the home once when it holds', async () => {
    const journey = await startHomeJourney(session.browser, 'es');
    session.journey = journey;
    const { page, context } = journey;
    await journey.loaded();
    const sent = contentRequests(journey);
    const banner = page.getByTestId('offlineBanner').filter({ visible: true });

    // Twelve drops, each back within a moment.
    for (let flap = 0; flap < 12; flap += 1) {
      await context.setOffline(true);
      await page.waitForTimeout(250);
      await context.setOffline(false);
      await page.waitForTimeout(250);
    }
    await banner.waitFor();
    expect(sent).toEqual([]);

    // Nothing more is done to trigger the load: the connection merely stays up from here.
    const reloaded = ['/polls', '/newsitems', '/matches', '/events'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path),
    );
    await Promise.all(reloaded);
    await banner.waitFor({ state: 'detached' });
    // Sorted because the order of the requests is not fixed. Comparing the whole list also fails
    // on a repeated or extra request.
    expect([...sent].sort()).toEqual([
      'GET /events',
      'GET /matches',
      'GET /newsitems',
      'GET /polls',
    ]);
    expect(journey.alerts).toEqual([]);
  });
});
