/*
 * Drives the app in a browser and checks what a signed-in person reads, and where it lies, on the
 * news, video and match screens, plus the fonts of the terms for a signed-out visitor. Most tests
 * go through `startSignedIn`, which starts a journey for a language, signs in over the API, may
 * change the server's database and only then opens the path. The journey is also kept on the
 * shared `session`, where tests reach it for screenshots. Layout checks compare the edges of
 * measured boxes, and text checks take one table row per language.
 */
import Database from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { eventually, link } from './accountSteps';
import { goBack, steady } from './detailsSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { button, overlayGone, visible } from './homeSteps';

// What the news article, the video player, the list of all news, the match screen and the terms
// say about themselves, as a person sees them in each language. Screens under the top one stay
// in the page, hidden, so only visible elements count.

const session = journeySession<Journey>();

/**
 * Locale, time zone and account go together for a language. On the demo server only the account is
 * replaced; the locale and time zone still come from here.
 */
const DEVICES = {
  es: { locale: 'es-ES', timezoneId: 'Europe/Madrid', account: FIXTURE.accounts.ana },
  en: { locale: 'en-US', timezoneId: 'America/New_York', account: FIXTURE.accounts.ben },
};
type Language = keyof typeof DEVICES;

const DEMO_ACCOUNT = { email: 'demo@halvora.gg', password: 'halvora123' };

/**
 * Both members are optional: without `server` the journey runs on the fixture, and without
 * `prepare` the database is left as the server set it up.
 */
type StartOptions = {
  server?: 'fixture' | 'demo';
  /** Runs on the content server's database before the app first loads. */
  prepare?: (database: Database.Database) => void;
};

/** The app signed in, opened at `path`; on the fixture, the page's clock starts at its instant. */
async function startSignedIn(language: Language, path: string, options: StartOptions = {}) {
  const { locale, timezoneId, account } = DEVICES[language];
  const server = options.server ?? 'fixture';
  const journey = await startJourney(session.browser, {
    locale,
    timezoneId,
    server,
    // The sign-in waits for this callback because it needs the base URL of the content server the
    // journey has started.
    storage: async (content) => {
      const signedIn = await signInOverApi(
        content.baseUrl,
        server === 'demo' ? DEMO_ACCOUNT : account,
      );
      // The stored user's language is overwritten with the test's, so the app starts in that
      // language whatever the account holds on the server.
      return signedInStorage({ ...signedIn, user: { ...signedIn.user, language } });
    },
  });
  // Kept before the steps below, so that the session still holds the journey if preparing the
  // database or opening the page throws.
  session.journey = journey;
  // A journey without a server has no database file, and `prepare` is then skipped without an
  // error.
  if (options.prepare && journey.server) {
    const database = new Database(journey.server.dbPath);
    try {
      options.prepare(database);
    } finally {
      // Closed even when `prepare` throws, so that this second connection to the server's file
      // does not stay open.
      database.close();
    }
  }
  if (server === 'fixture') {
    // The clock must be in place before `open`, or the app's first scripts would read the
    // machine's time. Resuming lets time run on from the fixture's instant, so timers still fire.
    // The demo server keeps the real clock.
    await journey.context.clock.install({ time: new Date(FIXTURE.now) });
    await journey.context.clock.resume();
  }
  await journey.open(path);
  return journey;
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Gives an element's place and size in the viewport, in pixels. Playwright answers null for an
 * element that is not visible; throwing here lets callers compute with the result directly. Two
 * boxes compare only if nothing scrolls between the two calls.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

/** The computed size and family of a visible text. */
async function looks(page: Page, text: string) {
  return visible(page, text).evaluate((element) => {
    // The computed size is a pixel string, so "16px" becomes the number 16 and can be compared
    // with another size.
    const style = window.getComputedStyle(element);
    return { size: parseFloat(style.fontSize), family: style.fontFamily };
  });
}

describe('the news article', () => {
  it.each([
    ['es', 1, 'Tarrow Valor prepara la Jornada 2', '14 de jun de 2024', 'Objetivo: el liderato'],
    ['en', 5, 'Tarrow Valor gets ready for Matchday 2', 'Jun 14, 2024', 'Eyes on first place'],
  ] as const)(
    'in %s shows item %i’s title and date under its picture, its body heading as large as the extract',
    async (language, newsId, title, date, bodyHeading) => {
      const { page } = await startSignedIn(language, `/news/${newsId}`);
      const titleBox = await box(heading(page, title));
      const picture = await box(
        page.locator('img[src*="/static/news/"]').filter({ visible: true }),
      );
      const dateBox = await box(visible(page, date));
      // The y of a box is its top edge and y plus height its bottom edge. A picture at 80 that is
      // 200 high lets the title start at 280 or lower; touching edges pass.
      expect(titleBox.y).toBeGreaterThanOrEqual(picture.y + picture.height);
      expect(dateBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);

      // The pattern holds the extract's opening words in both languages, so one locator serves
      // both rows of the table.
      const extract = await page
        .getByText(/^(El equipo afronta|The team faces)/)
        .filter({ visible: true })
        .evaluate((element) => parseFloat(window.getComputedStyle(element).fontSize));
      expect((await looks(page, bodyHeading)).size).toBeGreaterThanOrEqual(extract);
      await overlayGone(page);
      await steady(page);
      await session.journey!.screenshot(`news-article-${language}`);
    },
  );
});

describe('the video player', () => {
  it.each([
    ['es', FIXTURE.videos.youtube, 'Resumen de la Jornada 1', 'Liga Halvora Verano 2024'],
    ['en', FIXTURE.videos.youtubeShort, 'Matchday 1 highlights', 'Halvora Summer League 2024'],
  ] as const)(
    'in %s names video %i under its player',
    async (language, videoId, title, subtitle) => {
      const { page } = await startSignedIn(language, `/videos/${videoId}`);
      const player = await box(page.locator('iframe[title="YouTube"]').filter({ visible: true }));
      const titleBox = await box(heading(page, title));
      expect(titleBox.y).toBeGreaterThanOrEqual(player.y + player.height);
      const subtitleBox = await box(visible(page, subtitle));
      expect(subtitleBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
      await steady(page);
      await session.journey!.screenshot(`video-player-titled-${language}`);
    },
  );

  it('opens a video on a web page of its own outside the app, and again on request, with a way back', async () => {
    const webPage = 'https://halvora.gg/galeria/fan-day';
    // Collects one entry per request for the web page, so its length tells how many times the
    // video was opened.
    const opened: string[] = [];
    const journey = await startSignedIn('es', '/');
    // Listening on the context rather than the page also catches requests from a new tab. The
    // listener has to be there before the link is emitted, or the first opening could go
    // uncounted.
    journey.context.on('request', (request) => {
      if (request.url() === webPage) opened.push(request.url());
    });
    const { page } = journey;
    await page.getByRole('tab', { name: 'Inicio', exact: true }).waitFor();
    await journey.emitLink(`hve://videos/${FIXTURE.videos.unknownAddress}`);

    await heading(page, 'Galería de la Fan Day').waitFor();
    // Nothing has been tapped yet: the first request comes from opening the link alone. The button
    // below must then bring the count to 2.
    await eventually(async () => opened.length, 1);
    await visible(
      page,
      'Este vídeo se reproduce en su propia página, fuera de la aplicación.',
    ).waitFor();
    await button(page, 'Abrir el vídeo').click();
    await eventually(async () => opened.length, 2);

    await goBack(page, 'Volver');
    await page
      .getByRole('tab', { name: 'Inicio', exact: true })
      .filter({ visible: true })
      .waitFor();
  });
});

describe('the list of all news', () => {
  const rows = (page: Page) =>
    page.getByTestId('newsList').getByRole('button').filter({ visible: true });

  const MONTHS = {
    es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  };
  // Day, month and year as each language writes them: "14 de jun de 2024", "Jun 14, 2024".
  const WRITTEN_DATE = {
    es: /(?<day>\d{1,2}) de (?<month>\p{L}{3}) de (?<year>\d{4})/u,
    en: /(?<month>\p{L}{3}) (?<day>\d{1,2}), (?<year>\d{4})/u,
  };

  /** The day of each row, from its written date, as a sortable number; a row without one fails. */
  async function rowDays(page: Page, language: 'es' | 'en'): Promise<number[]> {
    // Turns each row's text into year, month and day packed in one number, so that plain
    // subtraction sorts by date: "Jun 14, 2024" gives 2024 × 10,000 + 6 × 100 + 14 = 20240614.
    const texts = await rows(page).allTextContents();
    return texts.map((text) => {
      // A text that does not match gives null, and the empty object in its place leaves all three
      // parts undefined.
      const { day, month, year } = WRITTEN_DATE[language].exec(text)?.groups ?? {};
      // Months count from 1. A name that is not in the list gives -1 + 1 = 0, which the next check
      // takes as no date.
      const monthNumber = MONTHS[language].indexOf(month) + 1;
      if (!day || monthNumber === 0) throw new Error(`The news row "${text}" shows no date`);
      return Number(year) * 10_000 + monthNumber * 100 + Number(day);
    });
  }

  it.each([
    ['es', 'Ver todas', 'Todas las noticias', 'Volver'],
    ['en', 'See all', 'All news', 'Back'],
  ] as const)(
    'in %s opens from the home’s news row, pages newest first as it scrolls, and opens an item',
    async (language, seeAll, title, back) => {
      const journey = await startSignedIn(language, '/', { server: 'demo' });
      const { page } = journey;
      // Resolves with the response for the page of news that starts at the given offset, in the
      // test's language and newest first. It must be called before the action that sends the
      // request, since a response that has already arrived is not seen.
      const pageRequest = (start: number) =>
        page.waitForResponse((response) => {
          const url = new URL(response.url());
          return (
            url.pathname === '/newsitems' &&
            url.searchParams.get('_start') === String(start) &&
            url.searchParams.get('language') === language &&
            url.searchParams.get('_sort') === 'date:DESC'
          );
        });
      await button(page, seeAll).waitFor();
      await overlayGone(page);
      const firstPage = pageRequest(0);
      await button(page, seeAll).click();
      await firstPage;
      await heading(page, title).waitFor();
      // Ten rows make the first page, which is why the next request is expected to start at 10.
      await eventually(async () => rows(page).count(), 10);
      await steady(page);
      await journey.screenshot(`news-list-${language}`);

      const secondPage = pageRequest(10);
      // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 5_000);
      await secondPage;
      await eventually(async () => rows(page).count(), 20);
      const days = await rowDays(page, language);
      // Sorting works in place, so a copy is sorted and the order on screen stays as it was read.
      // Rows of the same day may stand in either order.
      expect(days).toEqual([...days].sort((a, b) => b - a));

      // The title is taken from the second text element of the row, as `nth` counts from 0. It is
      // read before the click, while the row is still visible.
      const firstTitle = await rows(page).first().locator('[dir="auto"]').nth(1).textContent();
      await rows(page).first().click();
      await heading(page, firstTitle ?? '').waitFor();
      await goBack(page, back);
      await heading(page, title).waitFor();
    },
  );
});

describe('the match screen', () => {
  // A friendly between two teams without players, in no tournament, the day after the fixture's.
  const FRIENDLY = { id: 90, name: 'Acantilado Gaming vs Brisa Club' };
  // Writes the match and its two sides, at positions 0 and 1. The insert sets no tournament and no
  // line-up is added, which is the case the test needs.
  const addFriendly = (database: Database.Database) => {
    database
      .prepare('INSERT INTO matches (id, date, name, type) VALUES (?, ?, ?, ?)')
      .run(FRIENDLY.id, '2024-06-16T16:00:00.000Z', FRIENDLY.name, 'Amistoso');
    const side = database.prepare(
      'INSERT INTO match_teams (match_id, team_id, position) VALUES (?, ?, ?)',
    );
    side.run(FRIENDLY.id, FIXTURE.teams.acantilado, 0);
    side.run(FRIENDLY.id, FIXTURE.teams.brisaMissingLogo, 1);
  };

  it.each([
    [
      'es',
      'Información del torneo',
      'Alineación',
      'Seguir',
      'Volver',
      /Se ha activado el recordatorio/,
    ],
    ['en', 'Tournament Information', 'Lineup', 'Follow', 'Back', /We will notify you/],
  ] as const)(
    'in %s leaves out the tournament and line-ups a match lacks, and keeps the header free under the reminder',
    async (language, tournamentInfo, lineup, follow, back, reminder) => {
      const { page } = await startSignedIn(language, '/', { prepare: addFriendly });
      await visible(page, FRIENDLY.name).click();
      // Both team buttons must be there before anything is counted. `count` does not wait, so on a
      // screen still loading the zeros below would pass for the wrong reason.
      await button(page, 'Acantilado Gaming').waitFor();
      await button(page, 'Brisa Club').waitFor();
      await overlayGone(page);
      expect(await visible(page, tournamentInfo).count()).toBe(0);
      expect(await visible(page, lineup).count()).toBe(0);

      // The bell turns once followed; the header's buttons stay where they are.
      const controls = await Promise.all([back, follow].map((name) => box(button(page, name))));
      await button(page, follow).click();
      const toast = page.getByRole('alert').filter({ hasText: reminder }).filter({ visible: true });
      await toast.waitFor();
      // Once it has slid in, the toast lies under the header's buttons.
      const below = async () => {
        const toastTop = (await box(toast)).y;
        // The toast's top must reach the lower edge of both buttons: one at 20 that is 44 high
        // needs a top of 64 or more. While the toast slides in this can be false, hence the
        // repeated check.
        return controls.every((control) => toastTop >= control.y + control.height);
      };
      await eventually(below, true);
      // Back is tapped while the toast shows: a covered button would refuse the click.
      expect(await toast.count()).toBe(1);
      await goBack(page, back);
      await page.getByRole('tab').filter({ visible: true }).first().waitFor();
      expect(await visible(page, FRIENDLY.name).count()).toBe(1);
    },
  );
});

describe('the terms', () => {
  it.each([
    ['es', 'Regístrate', 'Términos y Condiciones'],
    ['en', 'Sign up', 'Terms & Conditions'],
  ] as const)('in %s are set in the app’s own face', async (language, signUp, terms) => {
    const { locale, timezoneId } = DEVICES[language];
    // No storage is passed, so the app starts signed out and the sign-up link can be reached.
    session.journey = await startJourney(session.browser, { locale, timezoneId });
    const { page } = session.journey;
    await session.journey.open('/');
    await link(page, signUp).click();
    await link(page, terms).click();

    const frame = page.frameLocator(`iframe[title="${terms}"]`);
    // The heading shows that the frame's document has its content; only then is it useful to wait
    // for its fonts.
    await frame.getByRole('heading', { level: 3 }).waitFor();
    // Plain functions: the page has none of the helpers that compiled async code needs.
    await frame.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
    // Runs inside the frame, so `document` and its fonts are those of the terms and not of the app
    // around them.
    const faces = await frame.locator('body').evaluate((body) => {
      const heading = body.querySelector('h4');
      const declared = Array.from(document.fonts as unknown as Iterable<FontFace>);
      return {
        body: getComputedStyle(body).fontFamily,
        heading: heading ? getComputedStyle(heading).fontFamily : '',
        loaded: declared.filter((face) => face.status === 'loaded').map((face) => face.family),
      };
    });
    // The computed family only repeats what the styles ask for, even if the font never arrived.
    // The list of loaded faces below proves that both files are really in use.
    expect(faces.body).toBe('GothamLight, sans-serif');
    expect(faces.heading).toBe('GothamBold, sans-serif');
    expect(faces.loaded).toEqual(expect.arrayContaining(['GothamLight', 'GothamBold']));
  });
});
