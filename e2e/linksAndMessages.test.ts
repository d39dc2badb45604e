/*
 * Runs each scenario once per language, with the wording, region and account taken from one table.
 * A test starts a journey, hands it to the shared session, then emits a link or publishes a push
 * message and checks what came to the front. The screen-view log tells which record opened, while
 * headings, banners, toasts and alerts tell what the user sees. Tests that publish first wait for
 * the subscription to the language's news topic.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { fill, tap } from './accountSteps';
import { screenHeading, steady, toasts } from './detailsSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import {
  bannerTexts,
  button,
  messageBanners,
  publishWhenHeard,
  startHomeJourney,
  waitForTopics,
  type HomeLanguage,
} from './homeSteps';

// Links that name a match, an event or a tournament, and push messages while the app is in
// front, against the fixture. The content server's push emulator delivers the messages; a
// tapped notification is the browser's notification of a page in the background, whose
// notification facility the page gets as a stand-in (the headless browser shows none).

const session = journeySession<Journey>();

/**
 * The texts are matched against what the app shows, so they have to follow its translations. The
 * tests read the same keys for either language, so a key added to one is needed in the other.
 */
const LOOKS = {
  es: {
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    account: FIXTURE.accounts.ana,
    password: 'Contraseña',
    wrongPassword: 'Identificador o contraseña inválidos',
    back: 'Volver',
    closeMessage: 'Cerrar mensaje',
    linkNotOpened: 'No se puede abrir este enlace',
    newNewsItem: 'Hay una noticia nueva',
    profile: 'Perfil',
    home: 'Inicio',
    spoilerFree: 'Sin spoilers',
  },
  en: {
    locale: 'en-US',
    timezoneId: 'America/New_York',
    account: FIXTURE.accounts.ben,
    password: 'Password',
    wrongPassword: 'Identifier or password invalid.',
    back: 'Back',
    closeMessage: 'Close message',
    linkNotOpened: 'This link cannot be opened',
    newNewsItem: 'There is a new news item',
    profile: 'Profile',
    home: 'Home',
    spoilerFree: 'No spoilers',
  },
} as const;

/**
 * Match 13 and the fixture's match both show this heading, in either language, so the heading
 * alone cannot tell which one opened; the view log does.
 */
const MATCH_NAME = 'Liga Halvora · Jornada 2';
/**
 * The id is quoted even when a number is passed: 13 gives MatchDetails {"matchId":"13"}, the form
 * the log holds for an id taken from a link or a message.
 */
const matchView = (id: number | string) => `MatchDetails {"matchId":"${id}"}`;

/** Waits until the screen-view log ends with `name`. */
async function expectFrontView(current: Journey, name: string): Promise<void> {
  // The deadline uses the test process's clock, so moving the page's clock forward does not
  // shorten the wait.
  const deadline = Date.now() + 15_000;
  let views = await current.screenViewNames();
  while (views.at(-1) !== name && Date.now() < deadline) {
    await current.page.waitForTimeout(100);
    views = await current.screenViewNames();
  }
  // Asserting after the loop makes a timeout fail with the view that was really last, next to the
  // expected one.
  expect(views.at(-1)).toBe(name);
}

/**
 * Stands in for the browser's notifications before the app's scripts run: permission granted,
 * each notification kept in `__notifications` to be tapped, and the page's visibility set by
 * `__pageHidden`.
 */
async function standInNotifications(current: Journey): Promise<void> {
  // An init script runs again on each page load, so a reload starts with an empty list and a
  // visible page. It has to be added before the app is opened, which is why it is passed as
  // `prepare`.
  await current.context.addInitScript({
    content: `
      window.__notifications = [];
      window.__pageHidden = false;
      Object.defineProperty(document, 'visibilityState', {
        get: () => (window.__pageHidden ? 'hidden' : 'visible'),
      });
      function StandInNotification(title, options) {
        this.title = title;
        this.body = options && options.body;
        this.onclick = null;
        window.__notifications.push(this);
      }
      StandInNotification.permission = 'granted';
      StandInNotification.requestPermission = async () => 'granted';
      StandInNotification.prototype.close = function close() {};
      window.Notification = StandInNotification;
    `,
  });
}

/**
 * Changes only the value that `document.visibilityState` answers. No visibilitychange event is
 * sent, so code sees the change when it next reads the property.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __pageHidden: boolean }).__pageHidden = value;
  }, hidden);
}

async function tapLastNotification(page: Page): Promise<void> {
  // Delivery takes time after publishing, so the tap waits for a first notification to exist.
  await page.waitForFunction(
    () => (window as unknown as { __notifications: unknown[] }).__notifications.length > 0,
  );
  await page.evaluate(() => {
    const shown = (window as unknown as { __notifications: { onclick: (() => void) | null }[] })
      .__notifications;
    // The newest notification is tapped. If no click handler was set, nothing happens here, and
    // the caller's wait for the screen fails instead.
    shown[shown.length - 1].onclick?.();
  });
}

/** Waits until this many alerts have shown. */
async function alertCount(current: Journey, count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  // The loop ends at the count or above it, and the exact check after it also fails when too many
  // came: 2 alerts where 1 is expected is an error.
  while (current.alerts.length < count && Date.now() < deadline) {
    await current.page.waitForTimeout(100);
  }
  expect(current.alerts).toHaveLength(count);
}

/**
 * Clicks the switch without reading its state, so it expects a journey where results still show.
 * It ends on the home tab, where the caller carries on.
 */
async function hideResults(page: Page, language: HomeLanguage): Promise<void> {
  const look = LOOKS[language];
  await page.getByRole('tab', { name: look.profile }).click();
  await page.getByRole('switch', { name: look.spoilerFree }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: look.home }).click();
}

describe.each(['es', 'en'] as const)('in %s', (language) => {
  const look = LOOKS[language];

  it('a match link opens the match, whether it opened the app or came while it runs', async () => {
    const current = await startHomeJourney(session.browser, language, {
      path: `/matches/${FIXTURE.matchId}`,
    });
    session.journey = current;
    const { page } = current;
    await screenHeading(page, MATCH_NAME);
    // The whole log is compared, not just its end: a start from a link must not record a home view
    // before the match.
    expect(await current.screenViewNames()).toEqual([matchView(FIXTURE.matchId)]);

    await button(page, look.back).click();
    await current.emitLink('hve://matches/13');
    await expectFrontView(current, matchView(13));
    await screenHeading(page, MATCH_NAME);

    await button(page, look.back).click();
    // Links come in two forms, the app's own scheme and the web address, and both have to lead to
    // a screen.
    await current.emitLink(`https://links.halvora.gg/tournaments/${FIXTURE.tournamentId}`);
    await expectFrontView(current, `TournamentDetail {"tournamentId":"${FIXTURE.tournamentId}"}`);
  });

  it("an event link opens the home with the event's sheet; an unknown event says so", async () => {
    const current = await startHomeJourney(session.browser, language);
    session.journey = current;
    const { page } = current;
    await current.loaded();
    await current.emitLink(`hve://events/${FIXTURE.eventId}`);
    const sheet = page.getByTestId('eventSheet').filter({ visible: true });
    await sheet.getByText('Halvora Summer Festival', { exact: true }).waitFor();

    // An id the app does not hold is asked of the backend, which knows no such event.
    await current.emitLink('https://links.halvora.gg/events/999');
    await toasts(page, look.linkNotOpened).waitFor();
    // The failed lookup may show as the toast only, without leaving a problem recorded on the
    // page.
    expect(current.pageProblems).toEqual([]);
  });

  it('a tapped match notification, and a tapped banner, open the match', async () => {
    const current = await startHomeJourney(session.browser, language, {
      prepare: standInNotifications,
    });
    session.journey = current;
    const { page } = current;
    await waitForTopics(current, (topics) => topics.includes(`news_${language}`));

    // The page has to be hidden before the message arrives, so that it becomes a notification and
    // not a banner. It turns visible again only after the tap.
    await setPageHidden(page, true);
    await publishWhenHeard(current, `news_${language}`, {
      notification_title: 'Tarrow Valor - Nordwind',
      notification_body: 'Empieza el partido',
      match: String(FIXTURE.matchId),
    });
    await tapLastNotification(page);
    await setPageHidden(page, false);
    await screenHeading(page, MATCH_NAME);
    await expectFrontView(current, matchView(FIXTURE.matchId));

    await button(page, look.back).click();
    // With the page visible again, the same kind of message arrives as a banner. Ids travel as
    // text in the message data, hence '13'.
    await publishWhenHeard(current, `news_${language}`, {
      notification_title: 'Solaris - Brisa',
      notification_body: 'Empieza el partido',
      match: '13',
    });
    await messageBanners(page)
      .filter({ hasText: 'Solaris - Brisa' })
      .getByRole('button')
      .first()
      .click();
    await expectFrontView(current, matchView(13));
    // Tapping the banner also has to take it away, not just open the match.
    expect(await bannerTexts(page)).toEqual([]);
  });

  it('a link opened before signing in opens after it, not after a failed sign-in', async () => {
    // Starts a plain journey, not a home one, because the link has to arrive while nobody is
    // signed in.
    const current = await startJourney(session.browser, {
      locale: look.locale,
      timezoneId: look.timezoneId,
    });
    session.journey = current;
    const { page } = current;
    await current.open(`/matches/${FIXTURE.matchId}`);
    await button(page, 'Login').waitFor();

    // The same wrong password twice is told twice.
    await fill(page, 'Email', look.account.email);
    await fill(page, look.password, 'not the password');
    await tap(page, 'Login');
    // The first refusal has to be in before the second tap, so that each alert belongs to its own
    // attempt.
    await alertCount(current, 1);
    await tap(page, 'Login');
    await alertCount(current, 2);
    expect(current.alerts).toEqual([look.wrongPassword, look.wrongPassword]);
    // Still on the login: a refused sign-in must not release the waiting match link.
    expect(await button(page, 'Login').isVisible()).toBe(true);

    // Only the password is typed again; the email stays from the first attempt.
    await fill(page, look.password, look.account.password);
    await tap(page, 'Login');
    await screenHeading(page, MATCH_NAME);
    await expectFrontView(current, matchView(FIXTURE.matchId));
  });

  it('two messages with one text show as two banners that go by themselves or when closed', async () => {
    const current = await startHomeJourney(session.browser, language);
    session.journey = current;
    const { page } = current;
    await current.loaded();
    await waitForTopics(current, (topics) => topics.includes(`news_${language}`));

    const sameText = { notification_title: 'Halvora', notification_body: 'Nueva noticia' };
    // The two messages differ only in their news id, 7 and 8, so merging banners by text would
    // leave one and fail the test.
    await publishWhenHeard(current, `news_${language}`, { ...sameText, news: '7' });
    await publishWhenHeard(current, `news_${language}`, { ...sameText, news: '8' });
    // Positions count from zero, so this waits for the second banner.
    await messageBanners(page).nth(1).waitFor();
    expect(await bannerTexts(page)).toEqual(['Halvora\nNueva noticia', 'Halvora\nNueva noticia']);
    expect(current.alerts).toEqual([]);
    await steady(page);
    await current.screenshot(`message-banners-${language}`);

    await button(page, look.closeMessage).first().click();
    // The count is read at once, without a wait: closing one banner has to leave the other in
    // place.
    expect(await messageBanners(page).count()).toBe(1);
    // Moves the page's clock 7 seconds on, so the remaining banner runs out without a real wait. A
    // banner set to stay longer than that would need a larger step here.
    await current.context.clock.fastForward(7000);
    await messageBanners(page).first().waitFor({ state: 'detached' });
  });

  it('with results hidden a banner shows no message body', async () => {
    const current = await startHomeJourney(session.browser, language);
    session.journey = current;
    const { page } = current;
    await current.loaded();
    // Results are hidden before anything is published, since the banner's text depends on that
    // setting.
    await hideResults(page, language);
    await waitForTopics(current, (topics) => topics.includes(`news_${language}`));

    await publishWhenHeard(current, `news_${language}`, {
      notification_title: 'Tarrow Valor gana la final',
      notification_body: 'Tarrow Valor gana 3-0',
      news: String(FIXTURE.newsId),
    });
    await messageBanners(page).first().waitFor();
    // The title names the winner and the body gives the 3-0, so both must be gone: the banner's
    // whole text is the neutral line.
    expect(await bannerTexts(page)).toEqual([look.newNewsItem]);
    await steady(page);
    await current.screenshot(`message-banner-results-hidden-${language}`);
  });
});
