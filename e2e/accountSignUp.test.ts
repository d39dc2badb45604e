/*
 * Registers a new account through the sign-up form, with a detour to the terms, and tries an
 * address already in use in two languages. fillSignUp types the three text fields into the page of
 * the journey held in session; ticking the checkbox is left to each test, which then submits.
 * Success is read from the profile, refusal from the journey's alerts.
 */
import { FIXTURE } from '../server/seed/fixture';
import { button, expectAlert, field, fill, link, tap } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const english = { locale: 'en-GB', timezoneId: 'Europe/Madrid' };
const spanish = { locale: 'es-ES', timezoneId: 'Europe/Madrid' };

/**
 * Only the password's label is a parameter: Nick and Email are found under the same labels in
 * English and Spanish.
 */
async function fillSignUp(nick: string, email: string, password: string, passwordLabel: string) {
  const { page } = session.journey!;
  await fill(page, 'Nick', nick);
  await fill(page, 'Email', email);
  await fill(page, passwordLabel, password);
}

describe('signing up', () => {
  it('registers after reading the terms, which keep the form as it was', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page } = session.journey;
    await session.journey.open('/');
    await link(page, 'Sign up').click();
    await page.getByText('Please fill the following form to join us!').waitFor();

    // The two leading blanks matter twice: the form has to give them back unchanged after the
    // terms, and the profile has to show plain newbie.
    await fillSignUp('  newbie', 'newbie@example.com', 'longenough', 'Password');
    await page.getByRole('checkbox').check();
    expect(await button(page, 'Sign up').isDisabled()).toBe(false);
    await session.journey.screenshot('account-sign-up');

    await link(page, 'Terms & Conditions').click();
    // The terms live in an iframe, which page locators do not enter, so their headings and text
    // colour are looked up through the frame.
    const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
    await terms.getByRole('heading', { name: 'Legal notice and terms of use' }).waitFor();
    expect(await terms.getByRole('heading', { level: 4 }).count()).toBe(12);
    const textColour = await terms.locator('body').evaluate((body) => getComputedStyle(body).color);
    expect(textColour).toBe('rgb(255, 255, 255)');
    await session.journey.screenshot('account-terms');

    await tap(page, 'Close');
    await field(page, 'Nick').waitFor();
    expect(await field(page, 'Nick').inputValue()).toBe('  newbie');
    expect(await field(page, 'Email').inputValue()).toBe('newbie@example.com');
    expect(await page.getByRole('checkbox').isChecked()).toBe(true);

    await tap(page, 'Sign up');
    await page.getByText('Profile', { exact: true }).first().click();
    await page.getByText('newbie@example.com', { exact: true }).waitFor();
    // The nick was sent without its leading blanks.
    expect(await page.getByText('newbie', { exact: true }).count()).toBe(1);
  });

  // signUp serves twice per row: as the name of the link to the form and as that of the button
  // that submits it.
  it.each([
    ['English', english, 'Sign up', 'Password', 'Email is already taken.'],
    ['Spanish', spanish, 'Regístrate', 'Contraseña', 'El email ya está en uso.'],
  ])(
    'with a taken address alerts in %s',
    async (_language, locale, signUp, passwordLabel, alert) => {
      session.journey = await startJourney(session.browser, locale);
      const { page } = session.journey;
      await session.journey.open('/');
      await link(page, signUp).click();
      await fillSignUp('someone', FIXTURE.accounts.ana.email, 'longenough', passwordLabel);
      await page.getByRole('checkbox').check();
      await tap(page, signUp);
      await expectAlert(session.journey, alert);
      expect(await field(page, 'Nick').inputValue()).toBe('someone');
    },
  );
});
