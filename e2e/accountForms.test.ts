/*
 * Checks in a browser what the login and sign-up forms say while their button is disabled, and
 * that logging out asks first. The form tests start signed out and go field by field, pairing each
 * message with the state of the button. The logout tests start from a seeded session and answer
 * the question first with no, then with yes. The current journey is kept on `session`, where the
 * helper that starts it leaves it for the tests.
 */
import type { Locator, Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { button, eventually, field, fill, link, tap } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';

// A form whose button is held back says why, under the field that holds it back.

const session = journeySession<Journey>();
const { ana, ben } = FIXTURE.accounts;

/**
 * Matches visible text only, so waiting for `detached` also succeeds when a message is hidden but
 * still in the page.
 */
function reason(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Written the way `getComputedStyle` reports a colour, since the tests compare the strings
 * exactly.
 */
const HINT_COLOUR = 'rgb(255, 255, 255)';
const REASON_COLOUR = 'rgb(255, 158, 158)';

function colourOf(text: Locator): Promise<string> {
  return text.evaluate((element) => getComputedStyle(element).color);
}

async function startSignedOut(locale: string) {
  session.journey = await startJourney(session.browser, { locale, timezoneId: 'Europe/Madrid' });
  await session.journey.open('/');
  return session.journey.page;
}

describe('the forms say what holds them back', () => {
  it.each([
    [
      'es-ES',
      'Contraseña',
      'Escribe una dirección de email completa, como nombre@dominio.com',
      'Escribe tu contraseña',
    ],
    [
      'en-GB',
      'Password',
      'Enter a full email address, such as name@domain.com',
      'Enter your password',
    ],
  ])(
    'the login in %s, field by field as they are typed in and left',
    async (locale, passwordLabel, emailReason, passwordReason) => {
      const page = await startSignedOut(locale);
      const loginButton = button(page, 'Login');
      await field(page, 'Email').waitFor();
      // Nothing is said before anything was typed.
      expect(await reason(page, emailReason).count()).toBe(0);

      // An address that stops after the @ has no domain, so it counts as incomplete.
      await fill(page, 'Email', 'demo@');
      await reason(page, emailReason).waitFor();
      expect(await loginButton.isDisabled()).toBe(true);
      await session.journey!.screenshot(`account-login-reasons-${locale}`);
      await fill(page, 'Email', 'demo@halvora.gg');
      await reason(page, emailReason).waitFor({ state: 'detached' });

      // Focusing the password and then leaving it empty is what brings up its message; nothing has
      // been typed there.
      await field(page, passwordLabel).focus();
      await field(page, 'Email').focus();
      await reason(page, passwordReason).waitFor();
      // One character is enough here: the login asks for a password but, unlike the sign-up, does
      // not hold it to a length.
      await fill(page, passwordLabel, 'x');
      await reason(page, passwordReason).waitFor({ state: 'detached' });
      expect(await loginButton.isDisabled()).toBe(false);
    },
  );

  it('the sign-up shows the password rule and says what each field, then the terms, still need', async () => {
    const page = await startSignedOut('en-GB');
    await link(page, 'Sign up').click();
    // The rule shows before anything is typed, as a hint; a password that breaks it, as a reason.
    const rule = reason(page, 'The password must be at least 8 characters long');
    await rule.waitFor();
    expect(await colourOf(rule)).toBe(HINT_COLOUR);

    // Three characters, one short of the minimum of four.
    await fill(page, 'Nick', 'abc');
    await reason(page, 'The nickname must be at least 4 characters long').waitFor();
    await fill(page, 'Password', '123');
    // The wording of the rule stays the same when it is broken and only its colour changes, so the
    // colour is polled until it turns.
    await eventually(() => colourOf(rule), REASON_COLOUR);
    const termsReason = reason(page, 'Accept the Terms & Conditions to create your account');
    // The terms are not mentioned while other fields still need something; their message comes
    // after the fields are valid.
    expect(await termsReason.count()).toBe(0);

    // The nickname has exactly 4 characters and the password exactly 8, so both limits are tested
    // as inclusive.
    await fill(page, 'Nick', 'abcd');
    await fill(page, 'Email', 'abcd@example.com');
    await fill(page, 'Password', '12345678');
    await termsReason.waitFor();
    expect(await button(page, 'Sign up').isDisabled()).toBe(true);
    await session.journey!.screenshot('account-sign-up-reasons');
    // With every field valid, the checkbox is the last thing holding the button back.
    await page.getByRole('checkbox').check();
    await termsReason.waitFor({ state: 'detached' });
    expect(await button(page, 'Sign up').isDisabled()).toBe(false);
    await session.journey!.expectAccessible('SignUp');
  });
});

describe('logging out', () => {
  it.each([
    ['es-ES', ana, 'Perfil', 'Cerrar sesión', '¿Quieres cerrar la sesión?'],
    ['en-GB', ben, 'Profile', 'Log out', 'Do you want to log out?'],
  ])(
    'asks first in %s: no keeps the session, yes ends it',
    async (locale, account, profile, logOut, question) => {
      session.journey = await startJourney(session.browser, {
        locale,
        timezoneId: 'Europe/Madrid',
        storage: async (server) => signedInStorage(await signInOverApi(server.baseUrl, account)),
      });
      const { page } = session.journey;
      await session.journey.open('/');
      await page.getByText(profile, { exact: true }).filter({ visible: true }).first().click();
      const email = page.getByText(account.email, { exact: true }).filter({ visible: true });
      await email.waitFor();

      // Has to come before the tap, because the dialog opens during it. It covers one dialog only.
      session.journey.dismissNextDialog();
      await tap(page, logOut);
      expect(session.journey.alerts).toEqual([question]);
      // The email is still on the profile, so answering no kept the session.
      expect(await email.count()).toBe(1);

      // No dismissal is set up this time, so the dialog is accepted. `alerts` keeps growing
      // through the journey, which is why the question is now listed twice.
      await tap(page, logOut);
      expect(session.journey.alerts).toEqual([question, question]);
      await field(page, 'Email').waitFor();
    },
  );
});
