/*
 * Drives the tournament screen in a browser and measures where its texts land, so a layout that
 * pushes a figure, a day or a final's side out of the window fails here. A test starts a journey
 * on the Tournaments tab, opens a tournament by its card and picks a tab by its label in the
 * language under test. Tests that need a differently shaped tournament rewrite the server's answer
 * with a page route, which has to be in place before the card is tapped. Positions are judged from
 * bounding boxes and, for the standings, also by a function run inside the page.
 */
import type { Locator, Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { goBack, steady } from './detailsSteps';
import { button, type HomeJourney } from './homeSteps';
import { journeySession } from './harness/session';
import {
  openTournamentTab,
  optionPicker,
  shown,
  startOnTournaments,
  tab,
  tournamentHeading,
  tournamentScreen,
} from './tournamentsSteps';

// The tournament screen read on a phone, 390 × 844, in both languages and with text at 200 %:
// the standings' columns whole, the bracket's rounds by name, the ranking's figures adding up,
// the calendar strip with every day, and a tournament link opened over another.

const session = journeySession<HomeJourney>();

/**
 * Both titles are looked up unchanged under either language; the app's own labels are what LOOKS
 * translates.
 */
const LEAGUE = 'Liga Halvora Verano 2024';
const DUELS = 'Duelos Valorant 1v1';
/**
 * The limits the checks compare against. It is not passed to the browser here, so it has to agree
 * with the viewport the journey starts with.
 */
const WINDOW = { width: 390, height: 844 };

/**
 * Lists are read by position, so both languages must keep the same order: tabs[2] is the standings
 * and tabs[3] the ranking, standingsHead[0] heads the names and standingsHead[5] the points, and
 * rounds[2] is the final.
 */
const LOOKS = {
  es: {
    tabs: ['Información', 'Calendario', 'Clasificación', 'Ranking'],
    standingsHead: ['Equipos', 'J', 'V', 'D', 'E', 'Puntos'],
    knockout: 'Eliminatorias',
    selectRound: 'Selecciona una ronda',
    rounds: ['Ronda 1', 'Semifinal', 'Final'],
    selectGroup: 'Selecciona un grupo',
    done: 'Listo',
    back: 'Volver',
  },
  en: {
    tabs: ['Information', 'Calendar', 'Standings', 'Ranking'],
    standingsHead: ['Teams', 'GP', 'W', 'L', 'D', 'Points'],
    knockout: 'Knockout stage',
    selectRound: 'Select a round',
    rounds: ['Round 1', 'Semi-final', 'Final'],
    selectGroup: 'Select a group',
    done: 'Done',
    back: 'Back',
  },
};

/**
 * Taken from the table's keys, so a case cannot name a language that has no labels.
 */
type Language = keyof typeof LOOKS;

/**
 * Pairs of language and text scale. The tuple type lets it.each hand them to a test as two typed
 * arguments; a plain array would be inferred as a mix of strings and numbers.
 */
const CASES: [Language, number][] = [
  ['es', 1],
  ['en', 1],
  ['es', 2],
  ['en', 2],
];

/** Whether the whole of an element lies inside the window, across and down. */
async function wholeInWindow(element: Locator): Promise<boolean> {
  // The box is measured from the window's top left corner and is null for an element that is not
  // visible, which counts as not whole. The half pixel of slack on the right and bottom absorbs
  // fractional layout: a right edge at 390.4 passes, one at 390.6 does not. The left and top have
  // no slack.
  const box = await element.boundingBox();
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= WINDOW.width + 0.5 &&
    box.y + box.height <= WINDOW.height + 0.5
  );
}

/** The standings' header and rows: the sideways scroller around the list. */
function standingsArea(page: Page): Locator {
  // Climbs two parents from the list, because the header lies outside the element with the test
  // id. Another wrapper between the two would make this stop short, and the header lookups would
  // then fail.
  return page.getByTestId('groupStandings').filter({ visible: true }).locator('xpath=../..');
}

/**
 * The texts of the standings that do not show whole: cut by the window or by their own box, or
 * covered. With `inViewOnly`, those scrolled out of the window or under the pinned names count
 * as beyond the view rather than as cut.
 */
async function standingsTextsNotWhole(page: Page, inViewOnly = false): Promise<string[]> {
  // The callback runs in the page, where this module's constants do not exist, so the window's
  // width travels in the argument object.
  return standingsArea(page).evaluate(
    (area, { width, inViewOnly: viewOnly }) => {
      const cut: string[] = [];
      // Texts are recognised by this attribute; one drawn in another kind of element would go
      // unmeasured.
      for (const element of area.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
        const text = element.textContent?.trim();
        if (!text) continue;
        const box = element.getBoundingClientRect();
        // Keeps the probe inside the window, since elementFromPoint gives null outside it. A box
        // from 380 to 440 has its centre at 410 and is probed at 389. The height is not clamped,
        // so a text whose middle is below the window yields null and counts as covered.
        const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
        const middle = document.elementFromPoint(x, box.top + box.height / 2);
        // The hit may be the text itself, something nested in it or one of its ancestors; any of
        // these means nothing foreign lies on top. An unrelated element, such as a pinned cell,
        // means the text is covered.
        const covered = middle === null || !(element.contains(middle) || middle.contains(element));
        const beyond = box.left < 0 || box.right > width + 0.5;
        // Past this line in this mode a text can be reported just for being clipped by its own
        // box.
        if (viewOnly && (beyond || covered)) continue;
        // A name may end in an ellipsis; no other text may be cut.
        const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
        // Both widths are whole numbers, so one pixel of difference is put down to rounding:
        // content of 61 in a box of 60 passes, 62 is reported.
        const clipped = element.scrollWidth > element.clientWidth + 1 && !ellipsis;
        if (beyond || covered || clipped) cut.push(text);
      }
      return cut;
    },
    { width: WINDOW.width, inViewOnly },
  );
}

/** Scrolls the standings sideways by `pixels`, with the pointer over their header. */
async function scrollStandingsAcross(page: Page, pixels: number): Promise<void> {
  // The wheel acts on whatever is under the pointer, so the pointer goes first to the middle of
  // the area, 20 pixels below its top. The wheel call does not wait for the scrolling to end,
  // hence the pause before anything is measured.
  const box = await standingsArea(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 20);
  await page.mouse.wheel(pixels, 0);
  await page.waitForTimeout(300);
}

describe('the standings on a phone', () => {
  // The scale picks the path: at 1 the test ends once the whole table is proven to fit, at 2 it
  // goes on to scroll across and measure again at the far end.
  it.each(CASES)('in %s at text × %d show every header and figure', async (language, scale) => {
    const look = LOOKS[language];
    const { page, screenshot } = await startOnTournaments(session, language, { textScale: scale });
    await openTournamentTab(page, LEAGUE, look.tabs[2]);
    const screen = standingsArea(page);
    // Waits for a figure as well as the headers, so that the measuring does not start on a table
    // without its rows.
    await shown(screen, '1.5').waitFor();
    for (const head of look.standingsHead) await shown(screen, head).waitFor();
    await steady(page);
    await screenshot(`phone-standings-${language}-${scale}x`);
    // A locator looks the page up anew at every use, so this same one can find the sign now and
    // count none after the scroll.
    const more = page.getByTestId('groupStandings.more').filter({ visible: true });
    const name = shown(screen, look.standingsHead[0]);
    // Remembered before any scrolling, to prove later that the names column stayed pinned.
    const nameAt = (await name.boundingBox())!.x;

    if (scale === 1) {
      // Everything fits: no sign of more, every text whole.
      expect(await more.count()).toBe(0);
      expect(await standingsTextsNotWhole(page)).toEqual([]);
      // The check above looks at a text's height only through its middle; this one also holds the
      // headers' top and bottom edges inside the window.
      for (const head of look.standingsHead) {
        expect(await wholeInWindow(shown(screen, head))).toBe(true);
      }
      return;
    }
    // The figures go beyond the window: a sign says so, and what shows is whole.
    await more.waitFor();
    expect(await standingsTextsNotWhole(page, true)).toEqual([]);
    expect(await wholeInWindow(shown(screen, '02.'))).toBe(true);
    // More than the table is expected to overflow; the browser stops at the end of the scroller,
    // so the exact distance need not be known.
    await scrollStandingsAcross(page, 1000);
    await steady(page);
    await screenshot(`phone-standings-${language}-${scale}x-across`);
    // At the far end: the points whole, the sign gone, the place and the name where they were.
    expect(await wholeInWindow(shown(screen, look.standingsHead[5]))).toBe(true);
    expect(await wholeInWindow(shown(screen, '1.5'))).toBe(true);
    expect(await more.count()).toBe(0);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect((await name.boundingBox())!.x).toBeCloseTo(nameAt, 0);
    expect(await wholeInWindow(shown(screen, '02.'))).toBe(true);
    expect(await standingsTextsNotWhole(page, true)).toEqual([]);
  });

  it('starts a single group of 40 rows at 15 rows', async () => {
    const { page } = await startOnTournaments(session, 'en');
    // Lets the real server answer, then changes the body on its way to the app; passing the
    // response along keeps its status and headers. Registered before the tournament is opened, or
    // the request would go by untouched.
    await page.route(`**/tournaments/${FIXTURE.tournamentId}`, async (route) => {
      const response = await route.fetch();
      const tournament = await response.json();
      // Ids run from 1000 to 1039 and join the tournament's own teams, so they must not meet an id
      // already there. The group's rows below refer to them by _id.
      const teams = Array.from({ length: 40 }, (_, index) => ({
        _id: 1000 + index,
        id: 1000 + index,
        name: `Equipo ${index + 1}`,
      }));
      tournament.teams.push(...teams);
      // Replaces the whole set of groups, which is what leaves a single one.
      tournament.classifications.groups = {
        Liga: teams.map(({ _id }, index) => ({ team: _id, position: index + 1, wins: 1 })),
      };
      await route.fulfill({ response, json: tournament });
    });
    await openTournamentTab(page, LEAGUE, 'Standings');
    const rows = page
      .getByTestId('groupStandings')
      .filter({ visible: true })
      .getByRole('button', { name: /^\d+\.\s*Equipo \d+/ });
    // Index 14 is the fifteenth row. The pause then gives any further rows time to appear, because
    // count reads the page once and would otherwise pass too early.
    await rows.nth(14).waitFor();
    await page.waitForTimeout(500);
    expect(await rows.count()).toBe(15);
  });
});

describe('the bracket on a phone', () => {
  it.each(CASES)(
    'in %s at text × %d names its rounds and shows the final whole',
    async (language, scale) => {
      const look = LOOKS[language];
      const { page, screenshot } = await startOnTournaments(session, language, {
        textScale: scale,
      });
      await openTournamentTab(page, LEAGUE, look.tabs[2]);
      await tab(page, look.knockout).click();
      const rounds = optionPicker(page, look.selectRound);
      // The field's accessible name carries the current choice, as in "Select a round: Round 1",
      // so finding it also proves that the bracket opens on the first round.
      await rounds.field(look.rounds[0]).click();
      for (const name of look.rounds) await rounds.option(name).waitFor();
      await rounds.option(look.rounds[2]).click();
      await button(page, look.done).click();
      // Waiting for the field to name the final shows that the choice was taken, before the sides
      // are counted without any retry.
      await rounds.field(look.rounds[2]).waitFor();
      const screen = tournamentScreen(page);
      const sides = shown(screen, 'TBD');
      // Both sides of the fixture's final are still undecided and read the same in either
      // language.
      expect(await sides.count()).toBe(2);
      for (const side of await sides.all()) expect(await wholeInWindow(side)).toBe(true);
      await steady(page);
      await screenshot(`phone-bracket-final-${language}-${scale}x`);
    },
  );
});

describe('the ranking on a phone', () => {
  it.each(['es', 'en'] as const)('in %s adds up its figures', async (language) => {
    const look = LOOKS[language];
    const { page, screenshot } = await startOnTournaments(session, language);
    await openTournamentTab(page, LEAGUE, look.tabs[3]);
    const rows = page.getByTestId('rankingRow').filter({ visible: true });
    // Waits for the fifth row, since all() takes whatever is there at that moment and an empty
    // list would check nothing.
    await rows.nth(4).waitFor();
    for (const row of await rows.all()) {
      // Place, nick, played, won, lost, drawn and the win rate.
      const texts = (await row.locator('div[dir="auto"]').allTextContents()).map((t) => t.trim());
      // Positions 2 to 5 hold the four figures. A row reading 1, nick, 5, 3, 1, 1 and a rate gives
      // 5 played against 3 + 1 + 1.
      const [played, won, lost, drawn] = texts.slice(2, 6).map(Number);
      expect(played).toBe(won + lost + drawn);
    }
    await steady(page);
    await screenshot(`phone-ranking-${language}`);
  });
});

describe('the calendar strip on a phone', () => {
  /** The league with only its first three match days, the second the next to come. */
  async function withThreeDays(page: Page) {
    // Has to run before the tournament is opened, as the answer is cut while it is being
    // delivered.
    await page.route(`**/tournaments/${FIXTURE.tournamentId}`, async (route) => {
      const response = await route.fetch();
      const tournament = await response.json();
      tournament.trip = tournament.trip.slice(0, 3);
      await route.fulfill({ response, json: tournament });
    });
  }

  it.each(['es', 'en'] as const)(
    'in %s opened on the second of three days still shows the first, and each day starts at its first group',
    async (language) => {
      const look = LOOKS[language];
      const { page, screenshot } = await startOnTournaments(session, language);
      await withThreeDays(page);
      await openTournamentTab(page, LEAGUE, look.tabs[1]);
      // No day has been tapped yet, so the selection read here is the one the calendar makes by
      // itself.
      const second = tab(page, 'Jornada 2');
      await second.waitFor();
      expect(await second.getAttribute('aria-selected')).toBe('true');
      for (const day of ['Jornada 1', 'Jornada 2', 'Jornada 3']) {
        expect(await wholeInWindow(tab(page, day))).toBe(true);
      }
      await steady(page);
      await screenshot(`phone-calendar-three-days-${language}`);

      // Moves the second day to its other group, leaves for the third day and returns. Waiting for
      // "Grupo B" first matters: without it, finding "Grupo A" at the end could just mean the
      // choice had not been applied.
      const groups = optionPicker(page, look.selectGroup);
      await groups.field('Grupo A').click();
      await groups.option('Grupo B').click();
      await button(page, look.done).click();
      await groups.field('Grupo B').waitFor();
      await tab(page, 'Jornada 3').click();
      await tab(page, 'Jornada 2').click();
      await groups.field('Grupo A').waitFor();
      // A team's name in the content shows that more than the picker's label went back.
      await shown(tournamentScreen(page), 'Nordwind Esports').waitFor();
    },
  );

  it('in a wider window opened on the second of six days shows all six', async () => {
    const { page, screenshot } = await startOnTournaments(session, 'en');
    await page.route(`**/tournaments/${FIXTURE.tournamentId}`, async (route) => {
      const response = await route.fetch();
      const tournament = await response.json();
      // The league has four days of its own, so two more make six.
      tournament.trip = [
        ...tournament.trip,
        { title: 'Final 1', date: '2024-08-10T16:00:00.000Z' },
        { title: 'Final 2', date: '2024-08-17T16:00:00.000Z' },
      ];
      await route.fulfill({ response, json: tournament });
    });
    // Widened before the tournament opens, so the strip is first laid out at 700 pixels.
    await page.setViewportSize({ width: 700, height: 844 });
    await openTournamentTab(page, LEAGUE, 'Calendar');
    await tab(page, 'Jornada 2').waitFor();
    for (const day of ['Jornada 1', 'Jornada 2', 'Jornada 3', 'Playoffs', 'Final 1', 'Final 2']) {
      // Compared with 700 directly, because wholeInWindow is tied to the phone's size. A null box
      // also fails, as it is not true.
      const box = await tab(page, day).boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 700).toBe(true);
    }
    await steady(page);
    await screenshot('phone-calendar-six-days-wide-en');
  });
});

describe('a tournament link over another tournament', () => {
  it.each(['es', 'en'] as const)(
    'in %s opens on its information tab, and back returns to the one before',
    async (language) => {
      const look = LOOKS[language];
      const current = await startOnTournaments(session, language);
      const { page } = current;
      // Starts away from the information tab, so that finding it selected after the link cannot be
      // a leftover of this screen.
      await openTournamentTab(page, LEAGUE, look.tabs[3]);
      expect(await tab(page, look.tabs[3]).getAttribute('aria-selected')).toBe('true');

      await current.emitLink(`hve://tournaments/${FIXTURE.tournaments.currentPlayers}`);
      await tournamentHeading(page, DUELS);
      expect(await tab(page, look.tabs[0]).getAttribute('aria-selected')).toBe('true');
      await steady(page);
      await current.screenshot(`phone-link-over-tournament-${language}`);

      // The same tournament's link, with another tab open, brings its information back.
      await tab(page, look.tabs[2]).click();
      await current.emitLink(`hve://tournaments/${FIXTURE.tournaments.currentPlayers}`);
      // The tab changes some time after the link is emitted. Joining both conditions in one
      // locator waits for the change, where reading the attribute would look just once.
      await tab(page, look.tabs[0]).and(page.locator('[aria-selected="true"]')).waitFor();

      // One step back is enough after two links, so the second must not have stacked another
      // screen of the same tournament.
      await goBack(page, look.back);
      await tournamentHeading(page, LEAGUE);
    },
  );
});
