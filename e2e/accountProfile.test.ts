/*
 * Takes a signed-in user through the profile: switching language, renaming, changing the password
 * and drawing the screens. Changes are checked where they must last, which is the page, the
 * device's stored user and the server, and the language and the name are checked again after a
 * reload. Tests begin with `startSignedIn`, which seeds the session and opens the app, and then
 * `openProfile`, which needs the tab's label in the language currently shown.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import {
  button,
  eventually,
  fill,
  languageChoice,
  storedUserMember,
  tap,
  userOnServer,
} from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const { ana, ben } = FIXTURE.accounts;

/** Ana (a Spanish-speaking user) left the app signed in, or Ben in an English browser. */
async function startSignedIn(account: { email: string; password: string } = ana) {
  // The locale depends on the object itself: only the fixture's `ana` gets Spanish, and any other
  // account gets English.
  session.journey = await startJourney(session.browser, {
    locale: account === ana ? 'es-ES' : 'en-GB',
    timezoneId: 'Europe/Madrid',
    storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, account)),
  });
  await session.journey.open('/');
  return session.journey;
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function openProfile(page: Page, tabLabel: string, email = ana.email) {
  await visibleText(page, tabLabel).first().click();
  // The email appears on the profile, so waiting for it means the screen is ready for the next
  // step.
  await visibleText(page, email).waitFor();
}

describe('the profile', () => {
  it('switches every text to English at once, keeps it after a reload and after logout', async () => {
    const { page } = await startSignedIn();
    await openProfile(page, 'Perfil');
    expect(await languageChoice(page, 'Español').isChecked()).toBe(true);

    await languageChoice(page, 'English').click();
    // The texts come from the tab bar and from the profile itself, so a part left in Spanish would
    // make the wait fail.
    for (const text of ['Home', 'Tournaments', 'Profile', 'Settings', 'Language', 'Edit']) {
      await visibleText(page, text).first().waitFor();
    }
    expect(await button(page, 'Log out').isVisible()).toBe(true);
    expect(await visibleText(page, 'Ajustes').count()).toBe(0);
    expect(await visibleText(page, 'Inicio').count()).toBe(0);
    expect(await languageChoice(page, 'English').isChecked()).toBe(true);
    expect(await languageChoice(page, 'Español').isChecked()).toBe(false);

    // The choice is saved some time after the click. Reloading before it is stored could bring the
    // old language back, so the test waits for it first.
    await eventually(() => storedUserMember(page, 'language'), 'en');
    await page.reload();
    // Finding the tab under its English label already shows that the language survived the reload.
    await openProfile(page, 'Profile');
    await visibleText(page, 'Settings').waitFor();
    expect(await languageChoice(page, 'English').isChecked()).toBe(true);
    await eventually(async () => (await userOnServer(session.journey!, ana)).language, 'en');

    // The login screen must still be in English once the user is gone, though the browser's locale
    // is Spanish.
    await tap(page, 'Log out');
    await button(page, 'Login').waitFor();
    await visibleText(page, 'Or sign in with').waitFor();
  });

  it('renames the user, on the profile and on the server after a reload', async () => {
    const { page } = await startSignedIn();
    await openProfile(page, 'Perfil');
    await tap(page, 'Editar');
    await visibleText(page, 'Editar perfil').waitFor();
    await fill(page, 'Nick', 'ana-renamed');
    await tap(page, 'Guardar');
    await visibleText(page, 'ana-renamed').waitFor();
    await eventually(
      async () => (await userOnServer(session.journey!, ana)).username,
      'ana-renamed',
    );
    // Both the server and the device must hold the new name before the reload; otherwise the
    // reload would not test what was kept.
    await eventually(() => storedUserMember(page, 'username'), 'ana-renamed');

    await page.reload();
    await openProfile(page, 'Perfil');
    await visibleText(page, 'ana-renamed').waitFor();
    // Asked again because starting up must not put the old name back on the server.
    await eventually(
      async () => (await userOnServer(session.journey!, ana)).username,
      'ana-renamed',
    );
  });

  it('changes the password, and the new one signs in', async () => {
    const { page } = await startSignedIn();
    const newPassword = 'Another456!';
    await openProfile(page, 'Perfil');
    await tap(page, 'Cambiar contraseña');
    await page
      .getByText(/Tu contraseña debe tener al menos 8/)
      .filter({ visible: true })
      .waitFor();
    await fill(page, 'Contraseña actual', ana.password);
    await fill(page, 'Nueva contraseña', newPassword);
    // Differs from the new password only in its capital letter, so the comparison has to respect
    // case.
    await fill(page, 'Confirmar nueva contraseña', newPassword.toLowerCase());
    expect(await button(page, 'Guardar').isDisabled()).toBe(true);
    await visibleText(page, 'Las contraseñas no coinciden.').waitFor();
    await fill(page, 'Confirmar nueva contraseña', newPassword);
    await tap(page, 'Guardar');
    // Being back on the profile is the sign that the change was accepted; logging out earlier
    // could cut the request short.
    await visibleText(page, ana.email).waitFor();

    await tap(page, 'Cerrar sesión');
    await fill(page, 'Email', ana.email);
    await fill(page, 'Contraseña', newPassword);
    await tap(page, 'Login');
    await visibleText(page, 'Inicio').first().waitFor();
    // The logout question is the only dialog of the whole journey, so neither the password change
    // nor the new sign-in raised an alert.
    expect(session.journey!.alerts).toEqual(['¿Quieres cerrar la sesión?']);
  });

  it('draws the profile, edit-profile and change-password screens (English screenshots)', async () => {
    const { page } = await startSignedIn(ben);
    await openProfile(page, 'Profile', ben.email);
    await visibleText(page, 'Settings').waitFor();
    await session.journey!.screenshot('account-profile');
    await tap(page, 'Edit');
    await visibleText(page, 'Edit details').waitFor();
    await session.journey!.screenshot('account-edit-profile');
    // Cancelling leads back to the profile, where the button for the password screen is.
    await tap(page, 'Cancel');
    await tap(page, 'Change Password');
    await page
      .getByText(/Your password must be at least 8/)
      .filter({ visible: true })
      .waitFor();
    await session.journey!.screenshot('account-change-password');
  });
});
