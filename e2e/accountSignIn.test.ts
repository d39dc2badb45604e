/*
 * Drives the login screen in a browser page: a refused password followed by a good one and a
 * log-out, a Google sign-in, and the absence of Apple's button. Each test starts its own journey
 * and stores it in session.journey, where signIn finds it, so the journey has to exist before that
 * helper runs.
 */
import { FIXTURE } from '../server/seed/fixture';
import { answerSignInPrompts, button, expectAlert, fill, link, tap } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const english = { locale: 'en-GB', timezoneId: 'Europe/Madrid' };
const spanish = { locale: 'es-ES', timezoneId: 'Europe/Madrid' };
const { ben } = FIXTURE.accounts;
const { carla } = FIXTURE.socialEmails;

/**
 * Throws if no journey has been started, since the page is read from session.journey. The labels
 * are the English ones, so it suits journeys with the english settings.
 */
async function signIn(email: string, password: string) {
  const { page } = session.journey!;
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await tap(page, 'Login');
}

describe('signing in', () => {
  it('refuses a wrong password, then signs in, and logs out to Login keeping the language', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page } = session.journey;
    await session.journey.open('/');
    await button(page, 'Login').waitFor();
    expect(await button(page, 'Login').isDisabled()).toBe(true);
    await page.getByText('Login', { exact: true }).first().waitFor();
    await session.journey.screenshot('account-login');

    await signIn(ben.email, 'not the password');
    await expectAlert(session.journey, 'Identifier or password invalid.');
    // The refusal leaves the address in place, which is why only the password is typed again for
    // the second try.
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(ben.email);

    await fill(page, 'Password', ben.password);
    await tap(page, 'Login');
    // Profile may be exposed as a button or as a tab; first() keeps the click to one element when
    // both match.
    await button(page, 'Profile')
      .or(page.getByRole('tab', { name: 'Profile' }))
      .first()
      .click();
    await page.getByText(ben.email, { exact: true }).waitFor();

    await tap(page, 'Log out');
    await button(page, 'Login').waitFor();
    expect(await page.getByText('Or sign in with', { exact: true }).isVisible()).toBe(true);
  });

  it('signs in with Google through the development provider', async () => {
    session.journey = await startJourney(session.browser, spanish);
    const { page } = session.journey;
    // Set before the page opens, so the provider's prompt finds a handler that answers with this
    // address.
    answerSignInPrompts(session.journey, carla);
    await session.journey.open('/');
    await button(page, 'Sign in with Google').or(button(page, 'Iniciar sesión con Google')).click();
    await page.getByText('Inicio', { exact: true }).first().waitFor();
    await page.getByText('Perfil', { exact: true }).first().click();
    await page.getByText(carla, { exact: true }).waitFor();
  });

  it('offers no Apple sign-in in the browser', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page } = session.journey;
    await session.journey.open('/');
    await button(page, 'Sign in with Google').waitFor();
    // count() does not wait, so zero means something only because Google's button has already
    // appeared.
    expect(await button(page, 'Sign in with Apple').count()).toBe(0);
    expect(await link(page, 'Sign up').isVisible()).toBe(true);
  });
});
