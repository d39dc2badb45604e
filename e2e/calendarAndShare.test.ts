/*
 * Checks what leaves the app from its screens: a calendar file, an address on the clipboard or
 * data given to the share sheet. downloadedEntry catches the file and parses it into a plain
 * object that the calendar tests compare. The share tests read the clipboard where navigator.share
 * is missing; for the share sheet they first put a function on navigator that records what it is
 * given.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { openMatchCard, steady, toasts } from './detailsSteps';
import {
  button,
  settle,
  startHomeJourney,
  visible,
  type HomeJourney,
  type HomeLanguage,
} from './homeSteps';
import { journeySession } from './harness/session';

// Adding a match or an event to the calendar (on the web: a calendar file to download) and
// sharing an item's links-host address, against the fixture on 15 June 2024.

const session = journeySession<HomeJourney>();

const MATCH_CARD = 'Tarrow Valor vs Nordwind Esports';
const MATCH_TITLE = 'Liga Halvora · Jornada 2';
const LINKS_HOST = 'https://links.halvora.gg';

const LOOKS = {
  es: {
    add: 'Añadir al calendario',
    downloaded: 'Archivo de calendario descargado: ábrelo para añadir la fecha',
    share: 'Compartir',
    copied: 'Enlace copiado',
  },
  en: {
    add: 'Add to calendar',
    downloaded: 'Calendar file downloaded: open it to add the date',
    share: 'Share',
    copied: 'Link copied',
  },
};

/** Taps the button and reads back the calendar file it downloads, with a parser of its own. */
async function downloadedEntry(page: Page, label: string) {
  // Listening starts before the tap: a download that began before the wait was registered would be
  // missed, and the await below would time out.
  const download = page.waitForEvent('download');
  await button(page, label).click();
  const file = await download;
  const text = await readFile((await file.path())!, 'utf8');
  const entry = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  // The cast convinces the compiler only: dtstart and dtend must be present, or toJSDate fails on
  // null.
  const instant = (name: string) => entry.getFirstPropertyValue(name) as ICAL.Time;
  // toJSDate turns the entry's time into an instant whatever its zone, so startIsUtc checks the
  // zone apart. A missing property reads as null, as place does for the event. crlfOnly looks for
  // a line feed preceded by something other than a carriage return: A, CR, LF, B gives true, while
  // A, LF, B gives false.
  return {
    fileName: file.suggestedFilename(),
    uid: entry.getFirstPropertyValue('uid'),
    start: instant('dtstart').toJSDate().toISOString(),
    startIsUtc: instant('dtstart').zone?.tzid === 'UTC',
    end: instant('dtend').toJSDate().toISOString(),
    title: entry.getFirstPropertyValue('summary'),
    place: entry.getFirstPropertyValue('location'),
    url: entry.getFirstPropertyValue('url'),
    crlfOnly: !/[^\r]\n/.test(text),
  };
}

describe('add to calendar', () => {
  it.each(['es', 'en'] as const)(
    'in %s downloads the match as a calendar file that reads back to its start in UTC',
    async (language: HomeLanguage) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();
      await openMatchCard(page, MATCH_CARD, MATCH_TITLE);

      // toEqual compares the whole object, so each field counts. The match starts at 16:00 UTC,
      // which is 18:00 in Madrid, and its entry ends two hours later.
      expect(await downloadedEntry(page, look.add)).toEqual({
        fileName: `matches-${FIXTURE.matchId}.ics`,
        uid: `matches-${FIXTURE.matchId}@links.halvora.gg`,
        start: '2024-06-15T16:00:00.000Z',
        startIsUtc: true,
        end: '2024-06-15T18:00:00.000Z',
        title: 'Tarrow Valor vs Nordwind Esports',
        place: 'Liga Halvora Verano 2024',
        url: `${LINKS_HOST}/matches/${FIXTURE.matchId}`,
        crlfOnly: true,
      });
      await toasts(page, look.downloaded).waitFor();
      await steady(page);
      await session.journey.screenshot(`calendar-match-${language}`);
    },
  );

  it('downloads an event from its sheet', async () => {
    const look = LOOKS.en;
    session.journey = await startHomeJourney(session.browser, 'en');
    const { page } = session.journey;
    await session.journey.loaded();
    await visible(page, 'Bootcamp abierto').click();
    await settle(page);
    await session.journey.screenshot('calendar-event-sheet-en');

    // toMatchObject checks just the fields listed; place is one of them, so a location in the
    // event's file would fail the test.
    expect(await downloadedEntry(page, look.add)).toMatchObject({
      uid: `events-3@links.halvora.gg`,
      start: '2024-06-22T16:00:00.000Z',
      title: 'Bootcamp abierto',
      place: null,
      url: `${LINKS_HOST}/events/3`,
    });
    await toasts(page, look.downloaded).waitFor();
  });
});

describe('share', () => {
  it.each(['es', 'en'] as const)(
    'in %s copies the match address where the browser has no share sheet',
    async (language: HomeLanguage) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page, context } = session.journey;
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await session.journey.loaded();
      await openMatchCard(page, MATCH_CARD, MATCH_TITLE);

      // Confirms the premise of the test: the clipboard is the expected path only while
      // navigator.share is absent.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      await button(page, look.share).click();
      await toasts(page, look.copied).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${LINKS_HOST}/matches/${FIXTURE.matchId}`,
      );
      await steady(page);
      await session.journey.screenshot(`share-copied-${language}`);
    },
  );

  // The path and id of a row build both the link that opens the screen and the address expected
  // from it: news and 3 give two addresses that end in news/3. The second column only fills the
  // test's title.
  it.each([
    ['es', 'news item', 'news', 3],
    ['en', 'news item', 'news', FIXTURE.newsId],
    ['es', 'tournament', 'tournaments', FIXTURE.tournamentId],
    ['en', 'tournament', 'tournaments', FIXTURE.tournamentId],
    ['es', 'video', 'videos', FIXTURE.videos.youtube],
    ['en', 'video', 'videos', FIXTURE.videos.youtube],
  ] as const)(
    "in %s hands the %s's address to the browser's share sheet",
    async (language, _, path, id) => {
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();
      // A browser with a share sheet: what the page hands it is kept for the test.
      await page.evaluate(() => {
        // The array is reachable from the share function and from window.__shared, so later
        // evaluate calls can read what was pushed. It lives as long as this document: a reload
        // after this point would lose both it and the replaced share.
        const shared: unknown[] = [];
        Object.assign(window, { __shared: shared });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Not async: the page has none of the test's compiled helpers.
          value: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
      await session.journey.emitLink(`hve://${path}/${id}`);
      await button(page, LOOKS[language].share).waitFor();
      await steady(page);
      await session.journey.screenshot(`share-${path}-${language}`);
      await button(page, LOOKS[language].share).click();
      const sharedData = () => page.evaluate(() => (window as { __shared?: unknown[] }).__shared);
      await page.waitForFunction(() => (window as { __shared?: unknown[] }).__shared?.length);
      // Exactly one entry: a tap that shared twice would fail. The title may be any text with a
      // non-blank character.
      expect(await sharedData()).toEqual([
        { title: expect.stringMatching(/\S/), url: `${LINKS_HOST}/${path}/${id}` },
      ]);
      // Shared, not copied: no toast says so.
      expect(await toasts(page, LOOKS[language].copied).count()).toBe(0);
    },
  );
});
