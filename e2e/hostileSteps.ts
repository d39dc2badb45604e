import type { Page } from 'playwright-core';

import { hostileCorpus, type HostileKind } from '../server/seed/hostile';
import { fill, languageChoice, link, tap } from './accountSteps';
import { DEMO, type HostileJourney, type HostileStep } from './harness/hostileJourney';
import { button, visible } from './homeSteps';

// The screens of the hostile journeys (hostile*.test.ts, one file per table), in tables: each step brings a screen up
// against the hostile data set and uses it as a person would; after every step, and after
// every item a step goes through, the journey checks that nothing broke. A new screen joins by
// a step in the table of its route set, for example
//
//   { name: 'team details', run: (journey) => eachRecord('teams', '_id', (id, label) =>
//       openRoute(journey, label, 'TeamDetails', { teamId: id })) },
//
// which opens the screen for every hostile team, odd ids included.

/** Texts of the app in Spanish, the demo account's language. */
const ES = {
  back: 'Volver',
  close: 'Cerrar',
  goToEvent: 'Acceder al evento',
  profile: 'Perfil',
  tournaments: 'Torneos',
  home: 'Inicio',
};

// The corpus as the server was seeded with it; the ids do not depend on the clock.
const corpus = hostileCorpus(new Date());

/** The ids of a kind's hostile records that can name a record (a number or a non-empty text). */
export function hostileIds(kind: HostileKind, member: 'id' | '_id' = 'id'): (string | number)[] {
  const ids = corpus.records[kind].flatMap((record) => {
    const value = (record as Record<string, unknown> | null)?.[member];
    return (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value !== '')
      ? [value]
      : [];
  });
  return [...new Set(ids)];
}

/** Runs `open` for every hostile record of a kind, with a label that names the record. */
export async function eachRecord(
  kind: HostileKind,
  member: 'id' | '_id',
  open: (id: string | number, label: string) => Promise<void>,
): Promise<void> {
  for (const id of hostileIds(kind, member)) await open(id, `${kind} ${String(id).slice(0, 40)}`);
}

/**
 * Opens a route as navigation from code does (a tapped record, say), checks the screen, then
 * leaves it.
 */
export async function openRoute(
  journey: HostileJourney,
  label: string,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  // Plain property reads only: the page runs this function as it stands, without helpers.
  await journey.page.evaluate(
    (route) =>
      (window as unknown as { __navigate(name: string, params: object): void }).__navigate(
        route.name,
        route.params,
      ),
    { name, params },
  );
  await leaveScreen(journey, label);
}

/** Opens one of the app's links, checks the screen it led to, then leaves it. */
export async function openAppLink(
  journey: HostileJourney,
  label: string,
  path: string,
): Promise<void> {
  await journey.emitLink(`hve://${path}`);
  await leaveScreen(journey, label);
}

/** Once the screen has settled and been checked, back to where it was opened from. */
async function leaveScreen(journey: HostileJourney, label: string): Promise<void> {
  await journey.checkpoint(label);
  const back = button(journey.page, ES.back);
  if ((await back.count()) > 0) await back.first().click();
}

const cards = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Long enough for a sheet to slide in or out.
const SHEET_MS = 400;

/** Closes a bottom sheet with a tap above its panel (and below a toast that may show). */
async function closeSheet(page: Page, sheet: string): Promise<void> {
  await page
    .getByTestId(`${sheet}.backdrop`)
    .filter({ visible: true })
    .click({ position: { x: 195, y: 130 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** Closes the bottom sheet that a tap may have opened, once it had time to slide in. */
async function closeSheets(page: Page): Promise<void> {
  await page.waitForTimeout(SHEET_MS);
  for (const sheet of ['dayAgenda', 'eventSheet']) {
    const backdrop = page.getByTestId(`${sheet}.backdrop`).filter({ visible: true });
    if ((await backdrop.count()) > 0) await closeSheet(page, sheet);
  }
}

/** Back from a screen the home opened, if it opened one. */
async function backToHome(page: Page): Promise<void> {
  const back = button(page, ES.back);
  if ((await back.count()) === 0) return;
  await back.first().click();
  await page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
}

/** Every card of the events row: its sheet, the way to the event, and the sheet closed again. */
async function everyEventSheet(journey: HostileJourney): Promise<void> {
  const { page } = journey;
  const count = await cards(page, 'eventCard').count();
  for (let index = 0; index < count; index += 1) {
    await cards(page, 'eventCard').nth(index).click();
    const sheet = page.getByTestId('eventSheet').filter({ visible: true });
    await sheet.waitFor();
    const access = sheet.getByRole('button', { name: ES.goToEvent, exact: true });
    if ((await access.count()) > 0) await access.click();
    await journey.checkpoint(`event card ${index}`);
    await closeSheet(page, 'eventSheet');
    // A link of the app's own opens its screen under the sheet.
    await backToHome(page);
  }
}

/** Every marked day of the shown month and the next: the agenda, sheet or match it opens. */
async function everyMarkedDay(journey: HostileJourney): Promise<void> {
  const { page } = journey;
  for (const month of ['this month', 'next month']) {
    const days = page.locator('[data-testid^="eventCalendar.day_"][role="button"]');
    const count = await days.count();
    for (let index = 0; index < count; index += 1) {
      await days.nth(index).click();
      await page.waitForTimeout(SHEET_MS);
      await journey.checkpoint(`${month}, marked day ${index}`);
      await closeSheets(page);
      // A day of one match opens the match.
      await backToHome(page);
    }
    await page.getByTestId('eventCalendar.header.rightArrow').filter({ visible: true }).click();
  }
}

/** Every link of a news body, each tapped in turn. */
async function everyBodyLink(journey: HostileJourney): Promise<void> {
  const { page } = journey;
  const withLinks = corpus.records.newsitems.find((record) => {
    const body = (record as { body?: unknown } | null)?.body;
    return typeof body === 'string' && body.startsWith('# Links');
  }) as { id: number };
  const title = visible(page, 'Links of every scheme');
  const showItem = async () => {
    await journey.emitLink(`hve://news/${withLinks.id}`);
    await title.waitFor();
  };
  await showItem();
  const links = page.getByText(/^link \d+$/).filter({ visible: true });
  const count = await links.count();
  for (let index = 0; index < count; index += 1) {
    await links.nth(index).click();
    await journey.checkpoint(`news body link ${index}`);
    // A link of the app's own shows what it points to instead.
    if ((await title.count()) === 0) await showItem();
  }
  await button(page, ES.back).first().click();
}

/** Signed out: the screens before signing in, ending with the demo account signed in. */
export const SIGNED_OUT_STEPS: HostileStep[] = [
  {
    name: 'login refused',
    run: async ({ page, open }) => {
      await open('/');
      await fill(page, 'Email', DEMO.email);
      await fill(page, 'Contraseña', 'not the password');
      await tap(page, 'Login');
    },
  },
  {
    name: 'sign-up with a nickname holding a control character',
    run: async ({ page }) => {
      await link(page, 'Regístrate').click();
      await fill(page, 'Nick', 'nul\u0000inside');
      await fill(page, 'Email', `hostile.${Date.now()}@example.com`);
      await fill(page, 'Contraseña', 'longenough');
      await page.getByRole('checkbox').check();
      await tap(page, 'Regístrate');
    },
  },
  {
    name: 'terms',
    run: async ({ page }) => {
      await link(page, 'Términos y Condiciones').click();
      await page.frameLocator('iframe').first().locator('h4').first().waitFor();
      await tap(page, ES.close);
      await tap(page, 'Cancelar');
    },
  },
  {
    name: 'password recovery',
    run: async ({ page }) => {
      await link(page, '¿Has olvidado la contraseña?').click();
      await fill(page, 'Email', DEMO.email);
      await tap(page, 'Enviar');
      await visible(page, 'Comprueba tu email').waitFor();
      await tap(page, '¡Genial!');
    },
  },
  {
    name: 'sign-in of the demo account, whose followed lists are broken',
    run: async ({ page }) => {
      await fill(page, 'Email', DEMO.email);
      await fill(page, 'Contraseña', DEMO.password);
      await tap(page, 'Login');
      await page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a reload, which restores what the sign-in stored',
    run: async ({ page }) => {
      await page.reload();
      await page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
    },
  },
];

/** The home tab with its cards, sheets and agenda. */
export const HOME_STEPS: HostileStep[] = [
  {
    name: 'home',
    run: async ({ page }) => {
      await page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 5000);
    },
  },
  { name: 'event sheets and their links', run: everyEventSheet },
  { name: 'calendar days', run: everyMarkedDay },
  {
    name: 'match card',
    run: async (journey) => {
      await cards(journey.page, 'matchCard').first().click();
      await leaveScreen(journey, 'match card');
    },
  },
  {
    name: 'poll of the day',
    run: async ({ page }) => {
      const option = page.getByTestId('pollCard').getByRole('button').first();
      if ((await option.count()) > 0) await option.click();
    },
  },
];

/** News details, for every hostile news item and every link of a body. */
export const NEWS_STEPS: HostileStep[] = [
  {
    name: 'news card',
    run: async (journey) => {
      await cards(journey.page, 'newsCard').first().click();
      await leaveScreen(journey, 'news card');
    },
  },
  {
    name: 'news details of every hostile item',
    run: (journey) =>
      eachRecord('newsitems', 'id', (id, label) =>
        openAppLink(journey, label, `news/${encodeURIComponent(String(id))}`),
      ),
  },
  { name: 'links of a news body', run: everyBodyLink },
];

/** The profile and its edits. */
export const PROFILE_STEPS: HostileStep[] = [
  {
    name: 'profile',
    run: async ({ page }) => {
      await visible(page, ES.profile).first().click();
      await visible(page, DEMO.email).waitFor();
    },
  },
  {
    name: 'language, there and back',
    run: async ({ page }) => {
      await languageChoice(page, 'English').click();
      await visible(page, 'Settings').waitFor();
      await languageChoice(page, 'Español').click();
      await visible(page, 'Ajustes').waitFor();
    },
  },
  {
    name: 'nickname holding a direction override',
    run: async ({ page }) => {
      await tap(page, 'Editar');
      await fill(page, 'Nick', '\u202eright-to-left override');
      await tap(page, 'Guardar');
      await visible(page, DEMO.email).waitFor();
    },
  },
  {
    name: 'change password, refused',
    run: async ({ page }) => {
      await visible(page, 'Cambiar contraseña').click();
      await fill(page, 'Contraseña actual', 'not the password');
      await fill(page, 'Nueva contraseña', 'Changed456!');
      await fill(page, 'Confirmar nueva contraseña', 'Changed456!');
      // The screen goes back at once; the refusal follows as an alert.
      await tap(page, 'Guardar');
      await visible(page, DEMO.email).waitFor();
    },
  },
  {
    name: 'delete account, refused',
    run: async ({ page }) => {
      await visible(page, 'Eliminar mi cuenta').click();
      await fill(page, 'Contraseña', 'not the password');
      // The refusal shows as an alert and the screen stays; back to the profile.
      await tap(page, 'Eliminar mi cuenta');
      await tap(page, 'Volver');
      await visible(page, DEMO.email).waitFor();
    },
  },
];

/** The Tournaments tab and the tournament screen, for every hostile id. */
export const TOURNAMENT_STEPS: HostileStep[] = [
  {
    name: 'tournaments tab',
    run: async ({ page }) => {
      await visible(page, ES.tournaments).first().click();
      await visible(page, ES.home).first().click();
    },
  },
  {
    name: 'tournament detail',
    run: (journey) =>
      eachRecord('tournaments', 'id', (id, label) =>
        openAppLink(journey, label, `tournaments/${encodeURIComponent(String(id))}`),
      ),
  },
];

/** The HalvoraTV tab and the video player, for every hostile id. */
export const VIDEO_STEPS: HostileStep[] = [
  {
    name: 'HalvoraTV tab',
    run: async ({ page }) => {
      await page.getByRole('tab').nth(2).click();
      await visible(page, ES.home).first().click();
    },
  },
  {
    name: 'video player',
    run: (journey) =>
      eachRecord('videos', 'id', (id, label) =>
        openAppLink(journey, label, `videos/${encodeURIComponent(String(id))}`),
      ),
  },
];

/** The match screen, for every hostile id. */
export const MATCH_STEPS: HostileStep[] = [
  {
    name: 'match details',
    run: (journey) =>
      eachRecord('matches', '_id', (id, label) =>
        openRoute(journey, label, 'MatchDetails', { matchId: id }),
      ),
  },
];

/** The team screen, for every hostile id. */
export const TEAM_STEPS: HostileStep[] = [
  {
    name: 'team details',
    run: (journey) =>
      eachRecord('teams', '_id', (id, label) =>
        openRoute(journey, label, 'TeamDetails', { teamId: id }),
      ),
  },
];

/** The player screen, for every hostile id. */
export const PLAYER_STEPS: HostileStep[] = [
  {
    name: 'player details',
    run: (journey) =>
      eachRecord('gamers', '_id', (id, label) =>
        openRoute(journey, label, 'PlayerDetails', { gamerId: id }),
      ),
  },
];
