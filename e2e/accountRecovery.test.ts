/*
 * Follows a forgotten password from the login screen to the confirmation that a mail was sent. An
 * unknown address must end in an alert, while a known one must leave a mail in the server's
 * outbox, which the test counts after each request. Each test starts its own signed-out journey in
 * English and then calls `openRecovery`.
 */
import { FIXTURE } from '../server/seed/fixture';
import { button, expectAlert, field, fill, link, outboxFor, tap } from './accountSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';

const session = journeySession<Journey>();

const english = { locale: 'en-GB', timezoneId: 'Europe/Madrid' };
const { ana } = FIXTURE.accounts;

/**
 * Needs `session.journey` to be set already, and returns once the recovery screen shows its
 * instructions.
 */
async function openRecovery() {
  const { page } = session.journey!;
  await session.journey!.open('/');
  await link(page, 'Forgot password?').click();
  await page.getByText(/Enter the email linked with your account/).waitFor();
}

describe('password recovery', () => {
  it('alerts for an unknown address and stays with it in the field', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page } = session.journey;
    await openRecovery();
    await fill(page, 'Email', 'nobody@example.com');
    await tap(page, 'Send');
    await expectAlert(session.journey, 'This email does not exist.');
    expect(await field(page, 'Email').inputValue()).toBe('nobody@example.com');
    expect(await button(page, 'Send').isVisible()).toBe(true);
  });

  it('records a reset mail for a known address and leads back to Login or to the request', async () => {
    session.journey = await startJourney(session.browser, english);
    const { page } = session.journey;
    await openRecovery();
    // The domain has no ending, so the address is incomplete and nothing can be sent.
    await fill(page, 'Email', 'ana@example');
    expect(await button(page, 'Send').isDisabled()).toBe(true);
    await fill(page, 'Email', ana.email);
    await session.journey.screenshot('account-forgot-password');
    await tap(page, 'Send');
    await page.getByText('Check your email', { exact: true }).waitFor();
    await session.journey.screenshot('account-mail-sent');
    expect(await outboxFor(session.journey, ana.email)).toHaveLength(1);

    // Going back to the request keeps the address, so the next tap sends again without any typing.
    await link(page, 'try another email address').click();
    await button(page, 'Send').waitFor();
    expect(await field(page, 'Email').inputValue()).toBe(ana.email);

    await tap(page, 'Send');
    await tap(page, 'Great!');
    await button(page, 'Login').waitFor();
    // The second request adds a mail of its own to the first, making 2.
    expect(await outboxFor(session.journey, ana.email)).toHaveLength(2);
  });
});
