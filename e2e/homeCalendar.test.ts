/*
 * Moves the home calendar between months and checks the requests each move sends and the text of
 * the day cells that follows. The start date matters, because it decides which months the home has
 * loaded before the first move. Each move is awaited to its end, with title changed and overlay
 * gone, before a cell is read or the next move begins.
 */
import {
  calendarDay,
  contentRequest,
  monthTitle,
  moveMonth,
  overlayGone,
  settle,
  startHomeJourney,
  visible,
  type HomeJourney,
} from './homeSteps';
import { journeySession } from './harness/session';

// The calendar's months. The app starts on 15 May 2024, so its own load covers April to July and
// the fixture's August items arrive only with the calendar's moves.

const session = journeySession<HomeJourney>();

describe('the home calendar', () => {
  it('loads the neighbours of each month it moves to and marks their days', async () => {
    session.journey = await startHomeJourney(session.browser, 'es', {
      now: '2024-05-15T10:00:00.000Z',
    });
    const { page } = session.journey;
    await session.journey.loaded();
    await monthTitle(page).filter({ hasText: 'Mayo' }).waitFor();
    // The cell's pieces run together: "Partido", day 20, 20:00, "20 de mayo". A day with one item
    // carries no count.
    await expect(calendarDay(page, '2024-05-20').textContent()).resolves.toBe(
      'Partido2020:0020 de mayo',
    );
    await expect(calendarDay(page, '2024-05-25').textContent()).resolves.toBe(
      'Evento2512:0025 de mayo',
    );

    // Each range runs from the first day of the month before to the last day of the month after:
    // June asks for 1 May to 31 July.
    for (const [month, from, to] of [
      ['Junio', '2024-05-01', '2024-07-31'],
      ['Julio', '2024-06-01', '2024-08-31'],
      ['Agosto', '2024-07-01', '2024-09-30'],
    ]) {
      // Both waits start before the click, since a request sent earlier would be missed. Path and
      // query are compared whole, so the order of the parameters counts.
      const matches = contentRequest(
        page,
        `/matches?date_gte=${from}&date_lte=${to}&_sort=date:ASC`,
      );
      const events = contentRequest(
        page,
        `/events?date_gte=${from}&date_lte=${to}&language=es&_sort=date:ASC`,
      );
      await moveMonth(page, 'right');
      await Promise.all([matches, events]);
      await monthTitle(page).filter({ hasText: month }).waitFor();
      await overlayGone(page);
    }

    // Neither August day was in the home's own load.
    await expect(calendarDay(page, '2024-08-20').textContent()).resolves.toBe(
      'Partido2020:0020 de agosto',
    );
    // "Evento", day 3, 14:00, 2 items, then the summary. With one event and one match the cell is
    // labelled as an event.
    await expect(calendarDay(page, '2024-08-03').textContent()).resolves.toBe(
      'Evento314:0021 evento, 1 partido, 3 de agosto',
    );
    await calendarDay(page, '2024-08-03').click();
    await visible(page, 'Todos los eventos de este día').waitFor();
    await visible(page, '3 de ago de 2024 · 2 eventos').waitFor();
    await visible(page, 'Encuentro con la afición').waitFor();
    await visible(page, 'Tarrow Valor vs Solaris Gaming').waitFor();
    await settle(page);
    await session.journey.screenshot('home-agenda-august-es');

    await visible(page, 'Encuentro con la afición').click();
    await page.getByTestId('eventSheet').filter({ visible: true }).waitFor();
    // The exact match leaves out the agenda's subtitle, which begins with the same date.
    await visible(page, '3 de ago de 2024').waitFor();
  });

  it('shows the days of the previous month once it moves back to it', async () => {
    session.journey = await startHomeJourney(session.browser, 'en');
    const { page } = session.journey;
    await session.journey.loaded();
    await monthTitle(page).filter({ hasText: 'June' }).waitFor();
    await moveMonth(page, 'left');
    await monthTitle(page).filter({ hasText: 'May' }).waitFor();
    await overlayGone(page);
    // New York: the fan day starts at 6:00 in the morning.
    await expect(calendarDay(page, '2024-05-25').textContent()).resolves.toBe(
      'Event256:00 AMMay 25',
    );
    // This day's one event opens its sheet directly, whereas the two items of 3 August open the
    // agenda first.
    await calendarDay(page, '2024-05-25').click();
    await visible(page, 'Halvora Fan Day Madrid').filter({ visible: true }).first().waitFor();
    await page.getByTestId('eventSheet').filter({ visible: true }).waitFor();
  });
});
