/*
 * Checks which videos the app lists in each language and what it does with a video's address:
 * embed it in a YouTube or Vimeo frame, or open it as a web page. Tests begin signed in, with
 * storage prepared from a sign-in over the API, and keep their journey in the shared session. The
 * player is reached by tapping a card, by a link sent to the running app or by opening its path.
 * The helpers start listening before the tap that causes a request, then wait for the overlay to
 * go, because many of the later reads look at the page just once.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { eventually, languageChoice } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { button, contentRequest, overlayGone, visible } from './homeSteps';

// The video tab and the player, as a person sees them: cards by their names, the players' frames
// by their addresses (the journeys let nothing reach the internet, so the frames stay empty).
// Screens under the top one stay in the page, hidden, so only visible elements count.

const session = journeySession<Journey>();

/**
 * Locale, time zone and account go together as one device; tests expect Spanish labels from the
 * first and English ones from the second.
 */
const spanish = { locale: 'es-ES', timezoneId: 'Europe/Madrid', account: FIXTURE.accounts.ana };
const english = { locale: 'en-US', timezoneId: 'America/New_York', account: FIXTURE.accounts.ben };
/**
 * Both devices must keep the same shape, since the missing-video test passes either of them to
 * startSignedIn.
 */
type Device = typeof spanish;

const { videos } = FIXTURE;
const LINKS_HOST = 'links.halvora.gg';

const youtubeEmbed = (videoId: string) => `https://www.youtube-nocookie.com/embed/${videoId}`;
/**
 * Takes the query along with the id because it does not start the same way for every video: one
 * address reads "987654321/?h=…&rel=1…", another "123456789?rel=1…".
 */
const vimeoEmbed = (pathAndQuery: string) => `https://player.vimeo.com/video/${pathAndQuery}`;
/**
 * Compared as plain text within the whole address, so the order of the parameters counts as well
 * as their values. autoplay=0 is what keeps a video from starting by itself.
 */
const PLAYER_QUERY = 'rel=1&autoplay=0&showinfo=0&controls=1';

/** Opens a path of the app signed in; with `answeredPath`, until the server has answered it. */
async function startSignedIn(
  { locale, timezoneId, account }: Device,
  path = '/',
  answeredPath?: string,
) {
  session.journey = await startJourney(session.browser, {
    locale,
    timezoneId,
    // A function rather than a value, because signing in needs the address of the server that the
    // journey brings up.
    storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, account)),
  });
  const { page } = session.journey;
  const answered =
    answeredPath &&
    page.waitForResponse((response) => new URL(response.url()).pathname === answeredPath);
  await session.journey.open(path);
  await answered;
  return session.journey;
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/**
 * Callers read an attribute from it, which Playwright refuses when several elements match, so two
 * visible frames of one player would fail the test.
 */
const frame = (page: Page, title: 'YouTube' | 'Vimeo') =>
  page.locator(`iframe[title="${title}"]`).filter({ visible: true });

/**
 * Counts frames whatever their title, so zero rules out both players at once.
 */
const playerFrames = (page: Page) => page.locator('iframe').filter({ visible: true });

/**
 * The names of the video cards on screen as screen readers read them (their texts in order): the
 * featured one first, then the row in order.
 */
async function cardNames(page: Page): Promise<string[]> {
  // A selector list gives its matches in page order, not in the order written here, so the
  // featured card comes first because it is drawn first.
  const cards = page.locator('[data-testid="featuredVideoCard"], [data-testid="videoCard"]');
  // Does not wait for cards: with none on screen it gives an empty list, which the first-visit
  // test relies on. Line breaks between a card's texts become single spaces, so a title above a
  // subtitle reads as one name.
  return cards
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** The address of the picture a card shows. */
function pictureOf(page: Page, name: string) {
  // The first match is taken since a featured video also has a card in the row, and reading an
  // attribute needs a single element.
  return button(page, name).first().locator('img').first().getAttribute('src');
}

/** Opens the video tab and waits until its fetch for the language has been answered. */
async function openVideoTab(page: Page, language: 'es' | 'en') {
  // Set up before the tap, or a quick answer could pass unnoticed and the wait would run out.
  const fetched = page.waitForResponse(
    (response) => response.url().endsWith(`/videos?language=${language}`),
    { timeout: 30_000 },
  );
  await tab(page, 'HalvoraTV').click();
  await fetched;
  await overlayGone(page);
}

/** Goes back from the player and waits for the tab's fetch of its return. */
async function backToTab(page: Page, back: string, language: 'es' | 'en') {
  // The tab fetches its list again on return. Waiting for that request and for the overlay leaves
  // the tab at rest, so a test can tap its next card straight away.
  const refetched = contentRequest(page, `/videos?language=${language}`);
  await button(page, back).click();
  await refetched;
  await overlayGone(page);
  expect(await tab(page, 'HalvoraTV').getAttribute('aria-selected')).toBe('true');
  // The player's screen must be gone or hidden by now; a frame still visible would be mistaken for
  // the next video's.
  expect(await playerFrames(page).count()).toBe(0);
}

describe('the video tab', () => {
  it('shows the Spanish featured card and row, then the English ones after the language switch', async () => {
    const { page } = await startSignedIn(spanish);
    await tab(page, 'Inicio').waitFor();
    await openVideoTab(page, 'es');

    await visible(page, 'Halvora TV').waitFor();
    await visible(page, 'Últimos vídeos').waitFor();
    await visible(page, 'En directo desde el estudio').waitFor();
    // The featured card first, then every video in the backend's order, the featured one too.
    expect(await cardNames(page)).toEqual([
      'La previa de la Jornada 2 En directo desde el estudio',
      'La previa de la Jornada 2',
      'Resumen de la Jornada 1',
      'Un día en la gaming house',
      'Tarrow: the documentary',
      'Entrevista a kairo',
      'Galería de la Fan Day',
    ]);
    // Without a picture of its own the featured card shows the brand's; the row card stays empty.
    expect(await pictureOf(page, 'La previa de la Jornada 2 En directo desde el estudio')).toMatch(
      /HVLogo/,
    );
    expect(await button(page, 'La previa de la Jornada 2').locator('img').count()).toBe(0);
    expect(await pictureOf(page, 'Resumen de la Jornada 1')).toMatch(
      /\/static\/videos\/resumen-jornada-1\.png$/,
    );
    await page.waitForTimeout(300);
    await session.journey!.screenshot('videos-es');

    await tab(page, 'Perfil').click();
    await languageChoice(page, 'English').click();
    // The tab's own label turning English shows that the switch has taken effect, so the next
    // opening asks for language=en, the query openVideoTab waits for.
    await tab(page, 'Profile').waitFor();
    await openVideoTab(page, 'en');
    await visible(page, 'Halvora TV').waitFor();
    await visible(page, 'Last videos').waitFor();
    await visible(page, 'Halvora Summer League 2024').waitFor();
    // Four names for three videos, as the featured one is repeated in the row. The last two titles
    // are in the Spanish list too: a video can belong to both languages.
    expect(await cardNames(page)).toEqual([
      'Matchday 1 highlights Halvora Summer League 2024',
      'Matchday 1 highlights',
      'Un día en la gaming house',
      'Tarrow: the documentary',
    ]);
    expect(await pictureOf(page, 'Matchday 1 highlights')).toMatch(
      /\/static\/videos\/matchday-1-highlights\.png$/,
    );
    await page.waitForTimeout(300);
    await session.journey!.screenshot('videos-en');
  });

  it('shows "No hay vídeos" under the overlay at the first visit, until the list arrives', async () => {
    const journey = await startSignedIn(spanish);
    const { page } = journey;
    await tab(page, 'Inicio').waitFor();
    // The start's own overlay has to be gone first, so that the progress bar found later belongs
    // to the video list.
    await overlayGone(page);

    // Held before the tap, the list's request stays unanswered and the empty state lasts long
    // enough to be read.
    journey.holdRequests();
    await tab(page, 'HalvoraTV').click();
    await visible(page, 'No hay vídeos').waitFor();
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    expect(await cardNames(page)).toEqual([]);

    journey.releaseRequests();
    // Waits for a card before counting the empty message, because the count is taken once and
    // could otherwise run before the list is drawn.
    await button(page, 'La previa de la Jornada 2').first().waitFor();
    expect(await visible(page, 'No hay vídeos').count()).toBe(0);
  });
});

describe('the video player', () => {
  it('opens from the cards with each player on its embed address, never started, and goes back to the tab', async () => {
    const { page } = await startSignedIn(english);
    await tab(page, 'Home').waitFor();
    await openVideoTab(page, 'en');

    // The featured card and its row card share this title; the first match is the one opened.
    await button(page, 'Matchday 1 highlights').first().click();
    await expect(frame(page, 'YouTube').getAttribute('src')).resolves.toBe(
      youtubeEmbed('Qm3TzP8wKd4'),
    );
    await page.waitForTimeout(300);
    await session.journey!.screenshot('video-player-youtube-en');
    await backToTab(page, 'Back', 'en');

    await button(page, 'Tarrow: the documentary').click();
    // This address already has a query of its own, so the player's settings are added to it with
    // "&".
    await expect(frame(page, 'Vimeo').getAttribute('src')).resolves.toBe(
      vimeoEmbed(`987654321/?h=a1b2c3d4e5&${PLAYER_QUERY}`),
    );
    await page.waitForTimeout(300);
    await session.journey!.screenshot('video-player-vimeo-en');
    await backToTab(page, 'Back', 'en');

    await button(page, 'Un día en la gaming house').click();
    // With no query in the address, the settings follow the id after "?".
    await expect(frame(page, 'Vimeo').getAttribute('src')).resolves.toBe(
      vimeoEmbed(`123456789?${PLAYER_QUERY}`),
    );
    await backToTab(page, 'Back', 'en');
  });

  it('opens the same player from hve:// and links-host links while the app runs, and goes back to where it was', async () => {
    const journey = await startSignedIn(spanish);
    const { page } = journey;
    await tab(page, 'Inicio').waitFor();
    // The app must be up and at rest before a link is emitted, since this test is about links that
    // arrive while it runs.
    await overlayGone(page);

    // The three forms must lead to the same frame. Every round ends back on the home tab with no
    // frame visible, so the frame found in the next round comes from its own link.
    for (const link of [
      `hve://videos/${videos.youtube}`,
      `https://${LINKS_HOST}/videos/${videos.youtube}`,
      `http://${LINKS_HOST}/videos/${videos.youtube}`,
    ]) {
      await journey.emitLink(link);
      await expect(frame(page, 'YouTube').getAttribute('src')).resolves.toBe(
        youtubeEmbed('hV7rGq2LmX0'),
      );
      await button(page, 'Volver').click();
      await tab(page, 'Inicio').waitFor();
      expect(await tab(page, 'Inicio').getAttribute('aria-selected')).toBe('true');
      expect(await playerFrames(page).count()).toBe(0);
    }

    // A second video through the same kind of link, this time one that needs the other player.
    await journey.emitLink(`hve://videos/${videos.featuredWithoutImage}`);
    await expect(frame(page, 'Vimeo').getAttribute('src')).resolves.toBe(
      vimeoEmbed(`456789123?${PLAYER_QUERY}`),
    );
    await page.waitForTimeout(300);
    await journey.screenshot('video-player-vimeo-es');
  });

  it('opens a video whose address is a web page outside the app, opened from its web link', async () => {
    // Has to equal the address the fixture gives this video, as requests are compared with it in
    // full.
    const webPage = 'https://halvora.gg/galeria/fan-day';
    // Started by hand instead of through startSignedIn, which opens the path at once: the listener
    // below must be attached before that, or the first opening would be missed.
    session.journey = await startJourney(session.browser, {
      locale: spanish.locale,
      timezoneId: spanish.timezoneId,
      storage: async (server) =>
        signedInStorage(await signInOverApi(server.baseUrl, spanish.account)),
    });
    const { page, context } = session.journey;
    const opened: string[] = [];
    // Listens on the context, not the page, so a request made from another browser tab counts too.
    context.on('request', (request) => {
      if (request.url() === webPage) opened.push(request.url());
    });
    await session.journey.open(`/videos/${videos.unknownAddress}`);
    await page.getByRole('heading', { name: 'Galería de la Fan Day' }).waitFor();
    // The web page is asked for once without a tap, just by arriving at the video.
    await eventually(async () => opened.length, 1);
    expect(await playerFrames(page).count()).toBe(0);

    await button(page, 'Abrir el vídeo').click();
    // The total rises from one to two, so the button opens the page again by itself.
    await eventually(async () => opened.length, 2);
    await session.journey.screenshot('video-player-web-page-es');

    // The app was opened straight on the video, with no screen of its own visited before, and back
    // still has to lead to the home tab.
    await button(page, 'Volver').click();
    await tab(page, 'Inicio').waitFor();
  });

  // Each row holds the language for the test's name and screenshot, the device that really decides
  // it, then the message and the labels of the back button and the home tab.
  it.each([
    ['en', english, 'There has been an error, try again later', 'Back', 'Home'],
    ['es', spanish, 'Ha habido un problema, inténtelo de nuevo más tarde', 'Volver', 'Inicio'],
  ])(
    'in %s, a missing video leaves the header, its back arrow and a short message, not the overlay',
    async (language, device, message, back, home) => {
      // The path names a video the server does not have, so the player opens straight into its
      // failure.
      const { page } = await startSignedIn(device, '/videos/999');
      await visible(page, message).waitFor();
      // The message could be drawn beneath an overlay that stayed up, so its going is checked
      // separately.
      await overlayGone(page);
      expect(await playerFrames(page).count()).toBe(0);
      await session.journey!.screenshot(`video-player-failed-${language}`);

      await button(page, back).click();
      await tab(page, home).waitFor();
    },
  );
});
