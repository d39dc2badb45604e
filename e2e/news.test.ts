/*
 * Opens news items by address at start or by links sent to a running app, then checks the texts,
 * the video frame, the text styles and the way back. Each case starts its own journey from a
 * device setting and a signed-in account, and stores it on the shared session. A link is emitted
 * only once the home tab shows, so it reaches an app already running. The locator helpers keep
 * visible elements only, which lets a count of zero mean "not on the top screen".
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { startJourney, type Journey } from './harness/journey';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { journeySession } from './harness/session';

// The news screen opened by links, as a person sees it: texts, the embedded video's frame and
// the back button. Screens under the top one stay in the page, hidden, so only visible ones count.

const session = journeySession<Journey>();

/**
 * Cases pair `spanish` with `ana` and `english` with `ben`, and the expected button names and
 * messages follow that pair.
 */
const spanish = { locale: 'es-ES', timezoneId: 'Europe/Madrid' };
const english = { locale: 'en-US', timezoneId: 'America/New_York' };
const { ana, ben } = FIXTURE.accounts;

/**
 * Returns a function because signing in needs the server's base URL, which is known only once the
 * journey has its server.
 */
function signedInAs(account: { email: string; password: string }) {
  return async (server: { baseUrl: string }) =>
    signedInStorage(await signInOverApi(server.baseUrl, account));
}

/**
 * An exact match takes the element's whole text, so 'Valorant' does not match a sentence that
 * contains it. Waiting on or reading this locator throws if two visible elements match.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const backButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const videoFrames = (page: Page) =>
  page.locator('iframe[title="YouTube"]').filter({ visible: true });

/**
 * Compared with the whole `src`, so an extra query parameter on the frame would fail the test.
 */
const embed = (videoId: string) => `https://www.youtube-nocookie.com/embed/${videoId}`;

/** The computed font size and weight of a visible text. */
async function looks(page: Page, text: string) {
  // The callback runs in the page, so it can use `window` but only plain data comes back.
  return visibleText(page, text).evaluate((element) => {
    const style = window.getComputedStyle(element);
    // Sizes come as text such as "24px"; parseFloat makes that 24, so they compare as numbers. The
    // weight stays a string.
    return { size: parseFloat(style.fontSize), weight: style.fontWeight, family: style.fontFamily };
  });
}

describe('the news screen', () => {
  it('opens news 7 from its links-host address with game, extract, Markdown and the video', async () => {
    session.journey = await startJourney(session.browser, { ...english, storage: signedInAs(ben) });
    const { page } = session.journey;
    await session.journey.open(`/news/${FIXTURE.newsId}`);

    await visibleText(page, 'Four teams, two groups and ten thousand euros in prizes.').waitFor();
    await visibleText(page, 'Valorant').waitFor();
    await visibleText(page, 'The league starts').waitFor();
    await visibleText(page, 'Four teams fight for the title.').waitFor();
    await expect(videoFrames(page).getAttribute('src')).resolves.toBe(embed('Qm3TzP8wKd4'));
    await backButton(page, 'Back').waitFor();

    // A first-level title is drawn larger than the body around it.
    const title = await looks(page, 'The league starts');
    const body = await looks(page, 'Four teams fight for the title.');
    // Strictly larger here, for a first-level title; the heading in the next test may equal the
    // extract's size.
    expect(title.size).toBeGreaterThan(body.size);

    await page.waitForTimeout(300);
    await session.journey.screenshot('news-details-en');
  });

  it('opens a news link that arrives while the app runs, and goes back to where it was', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open('/');
    await page.getByRole('tab', { name: 'Inicio', exact: true }).waitFor();

    await session.journey.emitLink('hve://news/1');
    await visibleText(
      page,
      'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
    ).waitFor();
    await visibleText(page, 'Valorant').waitFor();
    await visibleText(page, 'Objetivo: el liderato').waitFor();
    await visibleText(page, 'El partido se juega el sábado a las 18:00.').waitFor();
    await expect(videoFrames(page).getAttribute('src')).resolves.toBe(embed('hV7rGq2LmX0'));

    // A heading of any level is no smaller than the extract, in the bold face; bold runs read as
    // body text.
    const heading = await looks(page, 'Objetivo: el liderato');
    const extract = await looks(
      page,
      'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
    );
    // The exact match finds the bold run because it has an element of its own, whose text is just
    // these two words.
    const bold = await looks(page, 'Tarrow Valor');
    const body = await looks(page, 'El partido se juega el sábado a las 18:00.');
    expect(heading.size).toBeGreaterThanOrEqual(extract.size);
    expect(heading.family).toBe(extract.family);
    // Compares size, weight and family together, so a bold run differing in any one of them fails.
    expect(bold).toEqual(body);

    await page.waitForTimeout(300);
    await session.journey.screenshot('news-details-es');

    await backButton(page, 'Volver').click();
    await page
      .getByRole('tab', { name: 'Inicio', exact: true })
      .filter({ visible: true })
      .waitFor();
    // A count does not wait, so it is read only after the home tab is visible again.
    expect(await videoFrames(page).count()).toBe(0);
  });

  it('opens hve://news/7 while the app runs', async () => {
    session.journey = await startJourney(session.browser, { ...spanish, storage: signedInAs(ana) });
    const { page } = session.journey;
    await session.journey.open('/');
    await page.getByRole('tab', { name: 'Inicio', exact: true }).waitFor();

    await session.journey.emitLink(`hve://news/${FIXTURE.newsId}`);
    await visibleText(page, 'Four teams, two groups and ten thousand euros in prizes.').waitFor();
    await expect(videoFrames(page).getAttribute('src')).resolves.toBe(embed('Qm3TzP8wKd4'));
  });

  // The first value fills %s in the title and also picks the screenshot's suffix: 'English' gives
  // `en`, anything else `es`.
  it.each([
    ['English', english, ben, 'News item not found', 'Back', 'Loading'],
    ['Spanish', spanish, ana, 'Noticia no encontrada', 'Volver', 'Cargando'],
  ])(
    'in %s, a missing item leaves the bar, the back button and a short message, not the overlay',
    async (language, device, account, message, back, loading) => {
      session.journey = await startJourney(session.browser, {
        ...device,
        storage: signedInAs(account),
      });
      const { page } = session.journey;
      await session.journey.open('/news/999');

      await visibleText(page, message).waitFor();
      // Waited for after the message, since a progress bar not yet drawn would also count as
      // detached.
      await page.getByRole('progressbar', { name: loading }).waitFor({ state: 'detached' });
      expect(await videoFrames(page).count()).toBe(0);
      await session.journey.screenshot(
        `news-details-failed-${language === 'English' ? 'en' : 'es'}`,
      );

      // The app was opened directly on this address, with no earlier screen of its own to return
      // to, yet Back must reach one with tabs.
      await backButton(page, back).click();
      await page.getByRole('tab').first().waitFor();
    },
  );
});
