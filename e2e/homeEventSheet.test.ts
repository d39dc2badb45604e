/*
 * Follows and unfollows an event from its sheet, and opens the event's link. Following is checked
 * twice, on the button the user sees and in the topics the push emulator holds for the device,
 * because the two need not change at the same moment.
 */
import {
  button,
  settle,
  startHomeJourney,
  subscriptionsOf,
  visible,
  waitForTopics,
  type HomeJourney,
} from './homeSteps';
import { journeySession } from './harness/session';

// The event sheet's bell against the backend and the push emulator.

const session = journeySession<HomeJourney>();

const REMINDER = 'Se ha activado el recordatorio, te avisaremos cuando se acerque la fecha';

describe('the event sheet', () => {
  it('follows an event with a reminder, then unfollows it', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const current = session.journey;
    const { page } = current;
    await current.loaded();
    // The news topic is in place before the follow, so the last check can tell that unfollowing
    // left it alone.
    await waitForTopics(current, (topics) => topics.includes('news_es'));

    await visible(page, 'Bootcamp abierto').click();
    await settle(page);
    await button(page, 'Seguir').click();
    await visible(page, REMINDER).waitFor();
    await settle(page);
    await session.journey.screenshot('home-event-reminder-es');
    // The bell turns once the backend has stored the follow.
    await button(page, 'Dejar de seguir').waitFor();
    await waitForTopics(current, (topics) => topics.includes('event_es_3'));
    await session.journey.screenshot('home-event-followed-es');

    await button(page, 'Dejar de seguir').click();
    await button(page, 'Seguir').waitFor();
    // Polled for up to 15 seconds, as the topic may go later than the button turns.
    await waitForTopics(current, (topics) => !topics.includes('event_es_3'));
    expect(await subscriptionsOf(current)).toContain('news_es');
  });

  it('opens the event link outside the app and stays open', async () => {
    session.journey = await startHomeJourney(session.browser, 'en');
    const { page, context } = session.journey;
    await session.journey.loaded();
    await visible(page, 'Bootcamp abierto').click();
    await settle(page);
    // Listens before the click, and on the whole context, so that a link opened in a new tab is
    // seen too. The event fires when the request is issued, so no answer from outside is needed.
    const outside = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://halvora.gg/bootcamp'),
    );
    await button(page, 'Go to event').click();
    await outside;
    // The button belongs to the sheet, so seeing it shows that the sheet is still open.
    await button(page, 'Follow').waitFor();
  });
});
