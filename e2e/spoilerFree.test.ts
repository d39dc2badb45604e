/*
 * Drives the app in a browser with results hidden and checks that scores stay out of the text
 * until a button asks for them. Both tests store their journey in the shared `session` first, load
 * the home, and then call `hideResults`, which flips the switch on the profile. The first test
 * goes through home, match and tournament in one journey, so its steps depend on the state the
 * earlier ones leave. The second follows a match and publishes a message to its topic.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { screenHeading, steady } from './detailsSteps';
import {
  bannerTexts,
  button,
  messageBanners,
  publishWhenHeard,
  startHomeJourney,
  visible,
  waitForTopics,
  type HomeJourney,
  type HomeLanguage,
} from './homeSteps';
import { journeySession } from './harness/session';
import { shown, tab, tournamentHeading, tournamentScreen } from './tournamentsSteps';

// Results hidden on this device, against the fixture. The page's clock starts on 14 June 2024 at
// 12:00 UTC, so the home's matches row opens with match 20 (Tarrow Legends against Acantilado,
// dated that evening), which is already live, at 1-1.

const session = journeySession<HomeJourney>();

const THE_DAY_BEFORE = '2024-06-14T12:00:00.000Z';
const CARD = 'Tarrow Legends vs Acantilado Gaming';
const LEAGUE = 'Liga Halvora Verano 2024';

/**
 * Texts and accessible names to look for, by language. The first test reads them through
 * `LOOKS[language]`, so a key added to one language is needed in the other too.
 */
const LOOKS = {
  es: {
    profile: 'Perfil',
    home: 'Inicio',
    spoilerFree: 'Sin spoilers',
    hidden: 'Resultado oculto',
    showResult: 'Mostrar resultado',
    notice: 'Los resultados de este torneo están ocultos',
    showResults: 'Mostrar resultados',
    back: 'Volver',
    table: 'Clasificación',
    knockout: 'Eliminatorias',
    groups: 'Fase de grupos',
    ranking: 'Ranking',
    follow: 'Seguir',
  },
  en: {
    profile: 'Profile',
    home: 'Home',
    spoilerFree: 'No spoilers',
    hidden: 'Result hidden',
    showResult: 'Show result',
    notice: "This tournament's results are hidden",
    showResults: 'Show results',
    back: 'Back',
    table: 'Standings',
    knockout: 'Knockout stage',
    groups: 'Group phase',
    ranking: 'Ranking',
    follow: 'Follow',
  },
};

/** Turns the mode on from the profile and comes back to the home. */
async function hideResults(page: Page, language: HomeLanguage, screenshot?: string) {
  const look = LOOKS[language];
  await tab(page, look.profile).click();
  const toggle = page.getByRole('switch', { name: look.spoilerFree }).filter({ visible: true });
  // A click flips the switch, so it has to be off beforehand; if the mode were already on, the
  // click would show the results again and the later checks would run in the wrong mode.
  expect(await toggle.isChecked()).toBe(false);
  await toggle.click();
  expect(await toggle.isChecked()).toBe(true);
  if (screenshot) {
    await steady(page);
    await session.journey!.screenshot(screenshot);
  }
  await tab(page, look.home).click();
}

/** The scores shown exactly as a text anywhere visible: none may stand while results are hidden. */
function scores(page: Page) {
  // Anchored at both ends: `1-1` and `2 - 1` match, while a score inside a longer text, such as
  // `gana 2-1`, does not.
  return page.getByText(/^\d+ ?- ?\d+$/).filter({ visible: true });
}

describe('with results hidden', () => {
  it.each(['es', 'en'] as const)(
    'in %s the home, the match screen and the tournament show no score until asked',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language, { now: THE_DAY_BEFORE });
      const current = session.journey;
      const { page } = current;
      await current.loaded();
      // Shown as it comes until the mode is on.
      await visible(page, '1-1').waitFor();

      await hideResults(page, language, `spoiler-free-profile-${language}`);
      // Waits for the covered state before the scores are read, because `allTextContents` and
      // `count` answer at once and would not wait for the home to redraw.
      await page
        .getByRole('img', { name: look.hidden })
        .filter({ visible: true })
        .first()
        .waitFor();
      expect(await scores(page).allTextContents()).toEqual([]);
      await steady(page);
      await current.screenshot(`spoiler-free-home-${language}`);

      // The first card of the row; a later match between the same teams has none yet.
      await visible(page, CARD).first().click();
      await screenHeading(page, CARD);
      await button(page, look.showResult).waitFor();
      expect(await scores(page).count()).toBe(0);
      await steady(page);
      await current.screenshot(`spoiler-free-match-${language}`);
      await button(page, look.showResult).click();
      await visible(page, '1-1').waitFor();
      expect(await button(page, look.showResult).count()).toBe(0);
      await button(page, look.back).click();

      await current.emitLink(`hve://tournaments/${FIXTURE.tournamentId}`);
      await tournamentHeading(page, LEAGUE);
      const screen = tournamentScreen(page);
      await tab(page, look.table).click();
      await shown(screen, look.notice).waitFor();
      // Neither positions nor points of the standings.
      expect(await shown(screen, '01.').count()).toBe(0);
      // The same `1.5` is awaited at the end, after the reveal, which shows that this zero comes
      // from hiding and not from a text the screen lacks.
      expect(await shown(screen, '1.5').count()).toBe(0);
      await steady(page);
      await current.screenshot(`spoiler-free-standings-${language}`);

      await tab(page, look.knockout).click();
      // Round 1: the two boxes of matches with a result hide both scores.
      const hiddenBoxes = screen.getByRole('button', { name: `Tarrow Valor ${look.hidden}` });
      await hiddenBoxes.first().waitFor();
      expect(await hiddenBoxes.count()).toBe(2);
      expect(await screen.getByRole('button', { name: 'Tarrow Valor 2' }).count()).toBe(0);
      await steady(page);
      await current.screenshot(`spoiler-free-bracket-${language}`);

      await button(page, look.showResults).click();
      await screen.getByRole('button', { name: 'Tarrow Valor 2' }).waitFor();
      // The reveal was pressed on the knockout stage, yet the group standings must appear without
      // pressing it again: it covers the tournament, not one view.
      await tab(page, look.groups).click();
      await shown(screen, '1.5').waitFor();
    },
  );

  it('a message about a followed match shows its title, not the result in its body', async () => {
    const look = LOOKS.es;
    session.journey = await startHomeJourney(session.browser, 'es');
    const current = session.journey;
    const { page } = current;
    await current.loaded();
    await hideResults(page, 'es');

    await visible(page, 'Tarrow Valor vs Nordwind Esports').click();
    await screenHeading(page, 'Liga Halvora · Jornada 2');
    await button(page, look.follow).click();
    // The subscription has to reach the topic list before the message goes out, or it would be
    // published to a topic this device does not follow yet.
    await waitForTopics(current, (topics) => topics.includes(`match_es_${FIXTURE.matchId}`));

    await publishWhenHeard(current, `match_es_${FIXTURE.matchId}`, {
      notification_title: 'Final: Tarrow Valor - Nordwind Esports',
      notification_body: 'Tarrow Valor gana 2-1',
      match: String(FIXTURE.matchId),
    });
    const banner = messageBanners(page).filter({
      hasText: 'Final: Tarrow Valor - Nordwind Esports',
    });
    await banner.waitFor();
    // Compares the complete list, so a body text such as `Tarrow Valor gana 2-1` listed beside the
    // title would fail it.
    expect(await bannerTexts(page)).toEqual(['Final: Tarrow Valor - Nordwind Esports']);
    expect(current.alerts).toEqual([]);
  });
});
