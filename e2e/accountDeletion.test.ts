/*
 * Drives account deletion through the browser, once per language for password accounts and once
 * for a social sign-in. Each test starts its own journey and keeps it on the shared `session`. The
 * password test proves the deletion from outside: the old credentials are refused, and the same
 * address can then register again. The social test checks that no password is asked for and that
 * no alert appears.
 */
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { answerSignInPrompts, button, expectAlert, field, fill, tap } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const { ana, ben } = FIXTURE.accounts;

/**
 * The visibility filter matters because a text may also be in the page on a screen that is not
 * showing.
 */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * One row per language, each with its own account. `info` is a pattern tied only to the beginning
 * of the text, whereas the plain strings must match whole. Labels the test uses in both languages,
 * such as Login, Email and Nick, are written in the test itself.
 */
const LANGUAGES = [
  {
    language: 'Spanish',
    locale: 'es-ES',
    account: ana,
    profile: 'Perfil',
    deleteAccount: 'Eliminar mi cuenta',
    info: /^Se eliminan tu cuenta, tu perfil/,
    password: 'Contraseña',
    wrongPassword: 'Identificador o contraseña inválidos',
    deleted: 'Tu cuenta se ha eliminado',
    signUp: 'Regístrate',
    home: 'Inicio',
  },
  {
    language: 'English',
    locale: 'en-GB',
    account: ben,
    profile: 'Profile',
    deleteAccount: 'Delete my account',
    info: /^This deletes your account, your profile/,
    password: 'Password',
    wrongPassword: 'Identifier or password invalid.',
    deleted: 'Your account has been deleted',
    signUp: 'Sign up',
    home: 'Home',
  },
];

describe('deleting the account', () => {
  it.each(LANGUAGES)(
    'in $language: asks for the password, signs out, and the address registers again',
    async (texts) => {
      const { account } = texts;
      session.journey = await startJourney(session.browser, {
        locale: texts.locale,
        timezoneId: 'Europe/Madrid',
        // Signs in over the API and seeds the storage, so the app opens already signed in and the
        // login form is not part of what is tested yet.
        storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, account)),
      });
      const journey = session.journey;
      const { page } = journey;
      await journey.open('/');
      await visibleText(page, texts.profile).first().click();
      await visibleText(page, account.email).waitFor();

      await tap(page, texts.deleteAccount);
      await page.getByText(texts.info).filter({ visible: true }).waitFor();
      // The confirming button has the same label as the one that opened this screen, and it stays
      // disabled while the password is empty.
      expect(await button(page, texts.deleteAccount).isDisabled()).toBe(true);
      await journey.screenshot(`account-delete-${texts.locale}`);

      // A wrong password keeps the account and the screen as the person left it.
      await fill(page, texts.password, 'not-the-password');
      await tap(page, texts.deleteAccount);
      await expectAlert(journey, texts.wrongPassword);
      expect(await field(page, texts.password).inputValue()).toBe('not-the-password');

      await fill(page, texts.password, account.password);
      await tap(page, texts.deleteAccount);
      await button(page, 'Login').waitFor();
      await visibleText(page, texts.deleted).waitFor();

      // This password was right until the deletion, so getting the wrong-password alert now shows
      // that the account is gone.
      await fill(page, 'Email', account.email);
      await fill(page, texts.password, account.password);
      await tap(page, 'Login');
      await expectAlert(journey, texts.wrongPassword);

      await page.getByRole('link', { name: texts.signUp, exact: true }).click();
      // A new nickname lets the last check tell the new account from the deleted one, as the email
      // is the same for both.
      await fill(page, 'Nick', `${account.username}-again`);
      await fill(page, 'Email', account.email);
      await fill(page, texts.password, 'a-new-password');
      await page.getByRole('checkbox').check();
      await tap(page, texts.signUp);
      await visibleText(page, texts.home).first().waitFor();
      await visibleText(page, texts.profile).first().click();
      await visibleText(page, `${account.username}-again`).waitFor();
    },
  );

  it('of a social sign-in asks the provider again instead of a password', async () => {
    session.journey = await startJourney(session.browser, {
      locale: 'en-GB',
      timezoneId: 'Europe/Madrid',
    });
    const journey = session.journey;
    const { page } = journey;
    const email = FIXTURE.socialEmails.carla;
    // The answer to the provider's prompt is set up before the page opens and has to serve twice:
    // for the sign-in and for the confirmation of the deletion.
    answerSignInPrompts(journey, email);
    await journey.open('/');
    await tap(page, 'Sign in with Google');
    await visibleText(page, 'Profile').first().click();
    await visibleText(page, email).waitFor();

    await tap(page, 'Delete my account');
    await visibleText(
      page,
      'To confirm, sign in again with the account you use for Halvora.',
    ).waitFor();
    // The text above has already appeared, so the screen is drawn and a count of 0 means the field
    // is absent, not late.
    expect(await field(page, 'Password').count()).toBe(0);
    await tap(page, 'Delete my account');
    await button(page, 'Login').waitFor();
    await visibleText(page, 'Your account has been deleted').waitFor();
    expect(journey.alerts).toEqual([]);
  });
});
