import type { Page } from 'playwright-core';

import { button, link } from './accountSteps';
import { openMatchCard, steady } from './detailsSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { textLayoutProblems } from './harness/textLayout';
import { startHomeJourney, visible } from './homeSteps';
import { openTournamentCard, openTournamentsTab, tab } from './tournamentsSteps';

// The screens with the browser asked for text at 200 %, as a reader who needs large text sets
// it: texts grow, and none is cut off or drawn over another. Each screen is looked at from its
// top to its end, a window's height at a time.

const session = journeySession<Journey>();

const TEXT_SCALE = 2;

/** Scrolls what lies under the middle of the window by about its height. */
async function scrollOn(page: Page): Promise<void> {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
}

/**
 * Looks at the screen in front from where it stands down to its end: saves each part as a
 * screenshot (checked with the accessibility rules, as every screenshot) and answers the texts
 * that are cut or overlap there.
 */
async function lookThrough(journey: Journey, name: string, parts: number): Promise<string[]> {
  const problems: string[] = [];
  for (let part = 1; part <= parts; part++) {
    if (part > 1) await scrollOn(journey.page);
    await steady(journey.page);
    await journey.screenshot(`large-text-${name}-${part}`);
    for (const problem of await textLayoutProblems(journey.page)) {
      problems.push(`${name}, part ${part}: ${problem}`);
    }
  }
  return problems;
}

describe('text at 200 %', () => {
  it('grows on the login, the sign-up and the password recovery without cut or overlap', async () => {
    session.journey = await startJourney(session.browser, {
      locale: 'es-ES',
      timezoneId: 'Europe/Madrid',
      textScale: TEXT_SCALE,
    });
    const { page } = session.journey;
    await session.journey.open('/');
    await link(page, 'Regístrate').waitFor();
    // Twice the size the text is drawn at otherwise.
    const size = await page
      .getByText('¿Has olvidado la contraseña?', { exact: true })
      .evaluate((text) => getComputedStyle(text).fontSize);
    expect(size).toBe('26px');
    const problems = await lookThrough(session.journey, 'login', 2);

    await link(page, '¿Has olvidado la contraseña?').click();
    await visible(page, 'Enviar').waitFor();
    problems.push(...(await lookThrough(session.journey, 'forgot-password', 1)));
    await button(page, 'Cancelar').click();

    await link(page, 'Regístrate').click();
    await visible(page, 'Crea tu cuenta').waitFor();
    problems.push(...(await lookThrough(session.journey, 'sign-up', 2)));
    expect(problems).toEqual([]);
  });

  it('grows on the profile and its edits without cut or overlap', async () => {
    const home = await startHomeJourney(session.browser, 'es', { textScale: TEXT_SCALE });
    session.journey = home;
    const { page } = home;
    await home.loaded();
    await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
    await visible(page, 'ana@example.com').waitFor();
    const problems = await lookThrough(home, 'profile', 2);

    await page.mouse.wheel(0, -10_000);
    await button(page, 'Editar').click();
    await visible(page, 'Editar perfil').waitFor();
    problems.push(...(await lookThrough(home, 'edit-profile', 2)));
    await button(page, 'Cancelar').click();
    await button(page, 'Cambiar contraseña').click();
    await visible(page, /Tu contraseña debe tener al menos 8/).waitFor();
    problems.push(...(await lookThrough(home, 'change-password', 2)));
    expect(problems).toEqual([]);
  });

  it('grows on the home, the match screen and a tournament tab without cut or overlap', async () => {
    const home = await startHomeJourney(session.browser, 'es', { textScale: TEXT_SCALE });
    session.journey = home;
    const { page } = home;
    await home.loaded();
    const problems = await lookThrough(home, 'home', 6);

    await page.mouse.wheel(0, -10_000);
    await openMatchCard(page, 'Tarrow Valor vs Nordwind Esports', 'Liga Halvora · Jornada 2');
    problems.push(...(await lookThrough(home, 'match', 3)));
    await page
      .getByRole('button', { name: 'Volver', exact: true })
      .filter({ visible: true })
      .click();

    await openTournamentsTab(
      home,
      'Torneos',
      `language=es&start_lte=2024-06-15&end_gte=2024-06-15`,
    );
    problems.push(...(await lookThrough(home, 'tournaments', 2)));
    await page.mouse.wheel(0, -10_000);
    await openTournamentCard(page, 'Liga Halvora Verano 2024');
    problems.push(...(await lookThrough(home, 'tournament-information', 3)));
    await page.mouse.wheel(0, -10_000);
    await tab(page, 'Clasificación').click();
    await steady(page);
    problems.push(...(await lookThrough(home, 'tournament-table', 2)));
    expect(problems).toEqual([]);
  });

  it('grows on the video tab without cut or overlap', async () => {
    const home = await startHomeJourney(session.browser, 'es', { textScale: TEXT_SCALE });
    session.journey = home;
    const { page } = home;
    await home.loaded();
    await page.getByRole('tab', { name: 'HalvoraTV', exact: true }).click();
    await visible(page, 'Liga Halvora Verano 2024').first().waitFor();
    expect(await lookThrough(home, 'videos', 2)).toEqual([]);
  });
});
