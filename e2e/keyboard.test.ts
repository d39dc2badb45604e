import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { monthTitle, startHomeJourney, visible } from './homeSteps';

// The app with the keyboard alone, as on a computer: Tab reaches every control in reading order
// and shows a ring on it, Enter works it, a sheet keeps the focus while it is open and gives it
// back when Escape closes it, and what lies under the screen in front is out of reach.

const session = journeySession<Journey>();

// The busiest day of the fixture's June, as its cell reads: what it shows, then the month.
const BUSY_DAY = 'Partido 15 14:00 4 3 partidos, 1 evento, 15 de junio, hoy';

type Stop = { role: string; name: string; ring: string; under: boolean };

/** What has the focus: its role, its name as a screen reader says it, its ring. */
async function focusStop(page: Page): Promise<Stop | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return undefined;
    const style = getComputedStyle(element);
    return {
      role:
        element.getAttribute('role') ?? (element.tagName === 'INPUT' ? 'textbox' : element.tagName),
      // A control named by its content reads its texts one after another.
      name: element.getAttribute('aria-label') ?? element.innerText.replace(/\s+/g, ' ').trim(),
      ring: style.outlineStyle === 'solid' ? `${style.outlineWidth} ${style.outlineColor}` : '',
      // Inside a layer that something covers, or outside the open sheet.
      under:
        element.closest('[inert]') !== null ||
        (document.querySelector('[role="dialog"]') !== null &&
          element.closest('[role="dialog"]') === null),
    };
  });
}

/** Presses Tab until the focus is on `name`, answering every stop on the way there. */
async function tabTo(page: Page, name: string): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    stops.push(stop);
    if (stop.name === name) return stops;
  }
  throw new Error(`Tab never reached "${name}": ${JSON.stringify(stops.map((stop) => stop.name))}`);
}

const RING = '2px rgb(63, 169, 245)';

describe('with the keyboard alone', () => {
  it('signs in: every control of the login in reading order, each with the ring', async () => {
    session.journey = await startJourney(session.browser, {
      locale: 'en-GB',
      timezoneId: 'Europe/Madrid',
    });
    const { page } = session.journey;
    await session.journey.open('/');
    await page.getByRole('link', { name: 'Sign up', exact: true }).waitFor();

    // The login button stays out of the order while the form is not filled in.
    const order = await tabTo(page, 'Sign up');
    expect(order.map(({ role, name }) => `${role} ${name}`)).toEqual([
      'textbox Email',
      'textbox Password',
      'button Show password',
      'link Forgot password?',
      'button Sign in with Google',
      'button Sign in with Facebook',
      'link Sign up',
    ]);
    // Text entries show the focus with their own box.
    expect(order.filter(({ role }) => role !== 'textbox').map(({ ring }) => ring)).toEqual(
      Array(5).fill(RING),
    );

    await page.keyboard.press('Shift+Tab');
    const { email, password } = FIXTURE.accounts.ben;
    await tabTo(page, 'Email');
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(password);
    const login = (await tabTo(page, 'Login')).at(-1);
    expect(login).toMatchObject({ role: 'button', ring: RING });
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });

  it('opens a day from the calendar; its sheet keeps the focus until Escape gives it back', async () => {
    const home = await startHomeJourney(session.browser, 'es');
    session.journey = home;
    const { page } = home;
    await home.loaded();

    const nextMonth = await tabTo(page, 'Mes siguiente');
    expect(nextMonth.every(({ under }) => !under)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(monthTitle(page).textContent()).resolves.toBe('Julio');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(monthTitle(page).textContent()).resolves.toBe('Junio');

    const day = (await tabTo(page, BUSY_DAY)).at(-1);
    expect(day).toMatchObject({ role: 'button', ring: RING });
    await page.keyboard.press('Enter');
    await visible(page, 'Todos los eventos de este día').waitFor();
    // Round the sheet and past its end: the focus never leaves it.
    const inSheet: Stop[] = [];
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (stop) inSheet.push(stop);
    }
    expect(inSheet.filter(({ under }) => under)).toEqual([]);
    expect(inSheet.map(({ name }) => name)).toContain('Cerrar');
    await home.expectAccessible('Home: day agenda');

    await page.keyboard.press('Escape');
    await visible(page, 'Todos los eventos de este día').waitFor({ state: 'detached' });
    await expect(focusStop(page)).resolves.toMatchObject({
      name: BUSY_DAY,
    });
    await expect(
      page.getByRole('button', { name: BUSY_DAY, exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('eventCalendar.day_2024-06-15');
  });

  it('reaches only the screen in front, and is back where it was after going back', async () => {
    const home = await startHomeJourney(session.browser, 'es');
    session.journey = home;
    const { page } = home;
    await home.loaded();

    const card = 'Tarrow Valor vs Nordwind Esports';
    const cardName = await page
      .getByTestId('matchCard')
      .filter({ hasText: card })
      .evaluate((element: HTMLElement) => element.innerText.replace(/\s+/g, ' ').trim());
    await tabTo(page, cardName);
    await page.keyboard.press('Enter');
    await visible(page, 'Liga Halvora · Jornada 2').waitFor();

    // Every stop belongs to the match screen: none in the home beneath, none in the tab bar.
    const stops = await tabTo(page, 'Volver');
    const more: Stop[] = [];
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (stop) more.push(stop);
    }
    const all = [...stops, ...more];
    expect(all.filter(({ under }) => under)).toEqual([]);
    expect(all.filter(({ role }) => role === 'tab')).toEqual([]);
    expect(all.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Seguir', 'Tarrow Valor', 'Nordwind Esports']),
    );
    await home.expectAccessible('MatchDetails');

    await tabTo(page, 'Volver');
    await page.keyboard.press('Enter');
    await visible(page, 'Liga Halvora · Jornada 2').waitFor({ state: 'hidden' });
    await expect(focusStop(page)).resolves.toMatchObject({ role: 'button', under: false });
    const back = await focusStop(page);
    expect(back?.name).toContain(card);
  });
});
