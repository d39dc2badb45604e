import type { Page } from 'playwright-core';

import { goBack } from './detailsSteps';
import { journeySession } from './harness/session';
import {
  calendarDay,
  overlayGone,
  settle,
  startHomeJourney,
  tapBackdrop,
  visible,
  type HomeJourney,
} from './homeSteps';

// The home's month on the fixture's day, 15 June 2024 (a Saturday): in Madrid and in New York
// that day holds one event and three matches.

const session = journeySession<HomeJourney>();

const LOOKS = {
  es: {
    weekdays: 'LunMarMiéJueVieSábDom',
    busyDay: 'Partido1514:0043 partidos, 1 evento, 15 de junio, hoy',
    busyName: 'Partido 15 14:00 4 3 partidos, 1 evento, 15 de junio, hoy',
    agendaSubtitle: '15 de jun de 2024 · 4 eventos',
    // the event first, then the matches in list order
    agendaTimes: ['14:00', '11:30', '18:00', '20:00'],
    match: 'Tarrow Valor vs Nordwind Esports',
    matchTitle: 'Liga Halvora · Jornada 2',
    back: 'Volver',
  },
  en: {
    weekdays: 'SunMonTueWedThuFriSat',
    busyDay: 'Match158:00 AM43 matches, 1 event, June 15, today',
    busyName: 'Match 15 8:00 AM 4 3 matches, 1 event, June 15, today',
    agendaSubtitle: 'Jun 15, 2024 · 4 events',
    agendaTimes: ['8:00 AM', '5:30 AM', '12:00 PM', '2:00 PM'],
    match: 'Tarrow Valor vs Nordwind Esports',
    matchTitle: 'Liga Halvora · Jornada 2',
    back: 'Back',
  },
};

async function left(page: Page, day: string): Promise<number> {
  const box = await calendarDay(page, day).boundingBox();
  if (!box) throw new Error(`The day ${day} is not drawn`);
  return box.x;
}

const ringWidth = (page: Page, day: string) =>
  calendarDay(page, day).evaluate((cell) => getComputedStyle(cell).borderTopWidth);

function agenda(page: Page) {
  return page.getByTestId('dayAgenda').filter({ visible: true });
}

async function agendaTimes(page: Page): Promise<string[]> {
  return agenda(page).getByTestId('dayAgenda.time').allTextContents();
}

describe('the month calendar', () => {
  it.each(['es', 'en'] as const)(
    'in %s begins its week, marks today, counts a busy day and keeps its agenda',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();

      // Monday first in Spanish, Sunday in English: June's first Sunday and Monday change rows.
      const weekdays = page.getByTestId('eventCalendar.header.weekdays').filter({ visible: true });
      await expect(weekdays.textContent()).resolves.toBe(look.weekdays);
      const mondayFirst = (await left(page, '2024-06-03')) < (await left(page, '2024-06-02'));
      expect(mondayFirst).toBe(language === 'es');

      // Today has its ring and says so; the day before has neither.
      const today = calendarDay(page, '2024-06-15');
      await expect(today.textContent()).resolves.toBe(look.busyDay);
      // Named by what it shows, then what only a screen reader hears.
      await expect(
        page.getByRole('button', { name: look.busyName, exact: true }).getAttribute('data-testid'),
      ).resolves.toBe('eventCalendar.day_2024-06-15');
      await expect(ringWidth(page, '2024-06-15')).resolves.toBe('2px');
      await expect(ringWidth(page, '2024-06-14')).resolves.toBe('0px');
      await today.scrollIntoViewIfNeeded();
      await settle(page);
      await session.journey.screenshot(`month-calendar-${language}`);

      await today.click();
      await visible(page, look.agendaSubtitle).waitFor();
      await expect(agendaTimes(page)).resolves.toEqual(look.agendaTimes);
      await settle(page);
      await session.journey.screenshot(`month-calendar-agenda-${language}`);

      // The event sheet over the agenda, closed: the agenda again.
      await agenda(page).getByText('Firma de autógrafos Tarrow Valor', { exact: true }).click();
      await page.getByTestId('eventSheet').filter({ visible: true }).waitFor();
      await expect(agenda(page).count()).resolves.toBe(0);
      await tapBackdrop(page, 'eventSheet');
      await visible(page, look.agendaSubtitle).waitFor();
      await expect(agendaTimes(page)).resolves.toEqual(look.agendaTimes);

      // The match screen, and back: the agenda again, until its backdrop closes it.
      await agenda(page).getByText(look.match, { exact: true }).click();
      await visible(page, look.matchTitle).waitFor();
      await overlayGone(page);
      await goBack(page, look.back);
      await visible(page, look.agendaSubtitle).waitFor();
      await overlayGone(page);
      await expect(agendaTimes(page)).resolves.toEqual(look.agendaTimes);
      await tapBackdrop(page, 'dayAgenda');
      await agenda(page).waitFor({ state: 'detached' });
    },
  );
});
