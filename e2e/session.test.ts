import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import {
  button,
  eventually,
  expectAlert,
  fill,
  languageChoice,
  storedUserMember,
  tap,
  userOnServer,
} from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';

// The sign-in lasts as long as the browser keeps the signed-in user, and ends cleanly when the
// backend no longer takes its token.

const session = journeySession<Journey>();

const scriptPreloads = (page: Page) =>
  page.locator('head link[rel="preload"][as="script"]').count();

const english = { locale: 'en-GB', timezoneId: 'Europe/Madrid' };
const { ana, ben } = FIXTURE.accounts;

describe('the session', () => {
  it('holds in a new tab of the browser, whose changes reach the backend', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page, context } = session.journey;
    await session.journey.open('/');
    await fill(page, 'Email', ben.email);
    // A new user's page asks for no code of the tabs, a returning user's for it at once.
    expect(await scriptPreloads(page)).toBe(0);
    await fill(page, 'Password', ben.password);
    await tap(page, 'Login');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();

    // The signed-in user reaches the browser's storage a moment after the screen changes.
    await eventually(() => storedUserMember(page, 'auth'), true);
    const secondTab = await context.newPage();
    await secondTab.goto(page.url());
    expect(await scriptPreloads(secondTab)).toBe(2);
    await secondTab.getByRole('tab', { name: 'Profile' }).click();
    await secondTab.getByText(ben.email, { exact: true }).waitFor();
    await languageChoice(secondTab, 'Español').click();
    await eventually(async () => (await userOnServer(session.journey!, ben)).language, 'es');
    expect(session.journey.alerts).toEqual([]);
    await secondTab.close();
  });

  it('ends at the next change after the password changed elsewhere, keeping the language', async () => {
    session.journey = await startJourney(session.browser, {
      locale: 'es-ES',
      timezoneId: 'Europe/Madrid',
      storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, ana)),
    });
    const { page } = session.journey;
    await session.journey.open('/');
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByText(ana.email, { exact: true }).waitFor();

    // Another device changes the password: every token signed before it stops counting.
    const { baseUrl } = session.journey.server!;
    const elsewhere = await signInOverApi(baseUrl, ana);
    const changed = await fetch(`${baseUrl}password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${elsewhere.jwt}` },
      body: JSON.stringify({
        identifier: ana.email,
        password: ana.password,
        newPassword: 'Changed456!',
        confirmPassword: 'Changed456!',
      }),
    });
    expect(changed.status).toBe(200);

    await languageChoice(page, 'English').click();
    await expectAlert(session.journey, 'Your session has ended, sign in again');
    await button(page, 'Login').waitFor();
    await page.getByText('Or sign in with', { exact: true }).waitFor();
    expect(session.journey.alerts).toEqual(['Your session has ended, sign in again']);
    expect(await page.evaluate(() => window.localStorage.getItem('sessionToken'))).toBeNull();
  });
});
