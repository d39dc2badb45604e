import type { Locator, Page } from 'playwright-core';

import type { JourneySession } from './harness/session';
import {
  contentRequest,
  overlayGone,
  startHomeJourney,
  type HomeJourney,
  type HomeLanguage,
} from './homeSteps';

// Steps of the tournament journeys. Screens under the top one stay in the page, hidden, so only
// visible elements count.

/**
 * The tournament screen in front. On the web the tab bar keeps the other tabs' screens drawn
 * beneath the one in front, so texts they share (a news item on the home) are looked for here.
 */
export function tournamentScreen(page: Page): Locator {
  return page.getByTestId('tournamentScreen').filter({ visible: true });
}

/** A text shown exactly so, inside `area`. */
export function shown(area: Locator, text: string | RegExp) {
  return area.getByText(text, { exact: true }).filter({ visible: true });
}

/** A tab of the tab bar or of a segmented bar, by its label. */
export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** Opens the Tournaments tab and waits for its first answer. */
export async function openTournamentsTab(
  journey: HomeJourney,
  tabName: string,
  query: string,
): Promise<void> {
  const { page } = journey;
  const asked = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return `${url.pathname}${url.search}` === `/tournaments?${query}`;
  });
  await tab(page, tabName).click();
  await asked;
  await overlayGone(page);
}

// The fixture's day where the journeys run, Madrid and New York alike.
const TODAY = '2024-06-15';

const TOURNAMENTS_TAB: Record<HomeLanguage, string> = { es: 'Torneos', en: 'Tournaments' };

/** The queries of the list's three segments on the fixture's day. */
export function tournamentQueries(language: HomeLanguage) {
  return {
    current: `language=${language}&start_lte=${TODAY}&end_gte=${TODAY}`,
    past: `language=${language}&end_lt=${TODAY}`,
    coming: `language=${language}&start_gt=${TODAY}`,
  };
}

/** Starts the session's journey on the Tournaments tab, with the current tournaments shown. */
export async function startOnTournaments(
  session: JourneySession<HomeJourney>,
  language: HomeLanguage,
  { textScale }: { textScale?: number } = {},
): Promise<HomeJourney> {
  session.journey = await startHomeJourney(session.browser, language, { textScale });
  await session.journey.loaded();
  await openTournamentsTab(
    session.journey,
    TOURNAMENTS_TAB[language],
    tournamentQueries(language).current,
  );
  return session.journey;
}

/** Taps a segment of the list and waits for the answer of its query. */
export async function chooseClass(page: Page, label: string, query: string): Promise<void> {
  const asked = contentRequest(page, `/tournaments?${query}`);
  const answered = page.waitForResponse((response) => response.request().url().endsWith(query));
  await tab(page, label).click();
  await asked;
  await answered;
  await overlayGone(page);
}

/** The titles of the tournament cards on screen, in order. */
export async function cardNames(page: Page): Promise<string[]> {
  const list = page.getByTestId('tournamentList').filter({ visible: true });
  if ((await list.count()) === 0) return [];
  return list.getByTestId('tournamentCard.title').allTextContents();
}

/** The card of a tournament, read as its title, game and dates. */
export function tournamentCard(page: Page, title: string) {
  // Named by what it shows: the title first, then the game and the dates.
  return page.getByRole('button', { name: `${title} ` }).filter({ visible: true });
}

/** Opens a tournament from its card and waits until its screen has loaded. */
export async function openTournamentCard(page: Page, title: string): Promise<void> {
  await tournamentCard(page, title).click();
  await tournamentHeading(page, title);
}

/** Opens a tournament from its card, then one of its tabs by label. */
export async function openTournamentTab(page: Page, title: string, label: string): Promise<void> {
  await openTournamentCard(page, title);
  await tab(page, label).click();
}

/** Waits for a tournament screen's title, with its overlay gone. */
export async function tournamentHeading(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
  await overlayGone(page);
}

/** Scrolls what lies under the pointer by `pixels`. */
export async function scrollAt(page: Page, x: number, y: number, pixels: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(300);
}

/** An option picker by its title: its field, showing `shown`, and the options of its sheet. */
export function optionPicker(page: Page, title: string) {
  return {
    field: (shown: string) =>
      page
        .getByRole('button', { name: `${title}: ${shown}`, exact: true })
        .filter({ visible: true }),
    option: (label: string) =>
      page
        .getByRole('radiogroup', { name: title })
        .getByRole('radio', { name: label, exact: true })
        .filter({ visible: true }),
  };
}

/** A row of a group's table by the name it shows (a pattern), read with its place and figures. */
export function standingRow(page: Page, name: string) {
  return page
    .getByTestId('groupStandings')
    .filter({ visible: true })
    .getByRole('button', { name: new RegExp(`^\\d+\\.\\s*${name}\\s*\\d`) });
}
