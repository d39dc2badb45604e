import type { Page } from 'playwright-core';

import { goBack, screenHeading, scrollDown, steady } from './detailsSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import { button, calendarDay, overlayGone, settle, tapBackdrop, visible } from './homeSteps';

// Where each match stands, on the demo data seeded at noon of today in Madrid: the league's
// matchday has Tarrow Valor against Nordwind Esports on (since 11:15, 1-0) and Tarrow Academy
// against Solaris Gaming to come at 14:00; Tarrow Rocket played Volcán Esports at 09:00.

const session = journeySession<Journey>();

const NOON = new Date(new Date().toISOString().slice(0, 10) + 'T11:00:00.000Z');
const DEMO_ACCOUNT = { email: 'demo@halvora.gg', password: 'halvora123' };

const LIVE = { cardNames: 'Tarrow Valor vs Nordwind Esports', title: 'Liga Halvora · Jornada 5' };
const COMING = { cardNames: 'Tarrow Academy vs Solaris Gaming', title: 'Liga Halvora · Jornada 5' };
const PLAYED = { id: 55, cardNames: 'Tarrow Rocket vs Volcán Esports', title: 'Rocket Night' };

const LOOKS = {
  es: {
    locale: 'es-ES',
    live: 'En directo',
    upcoming: 'Próximo · 14:00',
    finished: 'Finalizado',
    back: 'Volver',
    comingLine: /^Próximo · \d+ de \w+\.? de \d{4}, 14:00$/,
    playedLine: /^Finalizado · \d+ de \w+\.? de \d{4}, 9:00$/,
    enjoy: 'Disfruta del partido en vivo',
    liveNow: 'En directo',
    liveAt: /^Disponible el \d+ de \w+\.? de \d{4}, 14:00$/,
    ended: 'El partido ha terminado',
    playedOn: /^Jugado el \d+ de \w+\.? de \d{4}, 9:00$/,
    calendar: 'Añadir al calendario',
    rows: { last: 'Últimos partidos', next: 'Próximos partidos' },
  },
  en: {
    locale: 'en-US',
    live: 'Live',
    upcoming: 'Upcoming · 2:00 PM',
    finished: 'Finished',
    back: 'Back',
    comingLine: /^Upcoming · \w{3} \d+, \d{4}, 2:00 PM$/,
    playedLine: /^Finished · \w{3} \d+, \d{4}, 9:00 AM$/,
    enjoy: 'Enjoy the match live',
    liveNow: 'Live now',
    liveAt: /^Live at \w{3} \d+, \d{4}, 2:00 PM$/,
    ended: 'The match has ended',
    playedOn: /^Played on \w{3} \d+, \d{4}, 9:00 AM$/,
    calendar: 'Add to calendar',
    rows: { last: 'Last matches', next: 'Next matches' },
  },
};

type Language = keyof typeof LOOKS;

/** The demo account, signed in on a device set to `language`, at noon of today in Madrid. */
async function startDemoDay(language: Language): Promise<Journey> {
  const journey = await startJourney(session.browser, {
    locale: LOOKS[language].locale,
    timezoneId: 'Europe/Madrid',
    server: 'demo',
    serverNow: NOON.toISOString(),
    storage: async (server) => {
      const { user, jwt } = await signInOverApi(server.baseUrl, DEMO_ACCOUNT);
      return signedInStorage({ user: { ...user, language }, jwt });
    },
  });
  await journey.context.clock.install({ time: NOON });
  await journey.context.clock.resume();
  await journey.open('/');
  return journey;
}

const card = (page: Page, names: string) =>
  page.getByTestId('matchCard').filter({ hasText: names }).filter({ visible: true });

const agendaCard = (page: Page, names: string) =>
  page
    .getByTestId('dayAgenda')
    .filter({ visible: true })
    .getByTestId('matchCard')
    .filter({ hasText: names });

async function afterOpening(page: Page, title: string): Promise<void> {
  await visible(page, title).waitFor();
  await overlayGone(page);
}

const statusLine = (page: Page) => page.getByTestId('matchStatus').filter({ visible: true });

describe('the status of a match', () => {
  it.each(['es', 'en'] as const)(
    'in %s reads the same on the home, the match and the team screen',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startDemoDay(language);
      const { page, server } = session.journey;
      const played = (await (await fetch(`${server!.baseUrl}matches/${PLAYED.id}`)).json()) as {
        result: string;
      };

      // The row starts with today's live match, begun before the app started, then those to come
      // (the same sides meet again on later days).
      const liveCard = card(page, LIVE.cardNames).filter({ hasText: look.live });
      const comingCard = card(page, COMING.cardNames).filter({ hasText: look.upcoming });
      await liveCard.waitFor();
      await overlayGone(page);
      const first = page.getByTestId('matchCard').filter({ visible: true }).first();
      await expect(first.textContent()).resolves.toContain(LIVE.cardNames);
      await expect(first.textContent()).resolves.toContain(look.live);
      await liveCard.getByText('1-0', { exact: true }).waitFor();
      await comingCard.getByText(look.upcoming, { exact: true }).waitFor();
      await comingCard.getByText('VS', { exact: true }).waitFor();
      await expect(comingCard.textContent()).resolves.not.toContain('0-0');
      await steady(page);
      await session.journey.screenshot(`status-home-${language}`);
      // Played before the app started: not in the row, which holds no match played.
      const rowCards = page.getByTestId('matchCard').filter({ visible: true });
      await expect(rowCards.filter({ hasText: look.finished }).count()).resolves.toBe(0);

      // Today's agenda on the calendar holds the match played, with its final result.
      await calendarDay(page, NOON.toISOString().slice(0, 10)).click();
      await page.getByTestId('dayAgenda').filter({ visible: true }).waitFor();
      const playedCard = agendaCard(page, PLAYED.cardNames);
      await playedCard.getByText(look.finished, { exact: true }).waitFor();
      await playedCard.getByText(played.result, { exact: true }).waitFor();
      await settle(page);
      await session.journey.screenshot(`status-agenda-${language}`);

      // The match played: its result and day, an end and no invitation to the live stream.
      await playedCard.click();
      await afterOpening(page, PLAYED.title);
      await statusLine(page).getByText(look.playedLine).waitFor();
      await visible(page, played.result).waitFor();
      await visible(page, look.ended).waitFor();
      await visible(page, look.playedOn).waitFor();
      await expect(visible(page, look.enjoy).count()).resolves.toBe(0);
      await expect(visible(page, look.liveNow).count()).resolves.toBe(0);
      await expect(button(page, look.calendar).count()).resolves.toBe(0);
      await steady(page);
      await session.journey.screenshot(`status-match-finished-${language}`);
      await goBack(page, look.back);
      // Back on the home, the day's agenda shows again; it is closed to reach the row.
      await page.getByTestId('dayAgenda').filter({ visible: true }).waitFor();
      await tapBackdrop(page, 'dayAgenda');
      await page.getByTestId('dayAgenda').filter({ visible: true }).waitFor({ state: 'detached' });

      // The live match: the mark and its current result, live now, nothing to put in a calendar.
      await liveCard.click();
      await afterOpening(page, LIVE.title);
      await statusLine(page).getByText(look.live, { exact: true }).waitFor();
      await visible(page, '1-0').waitFor();
      await visible(page, look.enjoy).waitFor();
      // In the live box: the status line above says the same in Spanish.
      await page
        .getByRole('link', { name: look.enjoy })
        .getByText(look.liveNow, { exact: true })
        .waitFor();
      await expect(button(page, look.calendar).count()).resolves.toBe(0);
      await steady(page);
      await session.journey.screenshot(`status-match-live-${language}`);

      // Its team: the live match heads the last ones, played ones below, those to come next.
      await button(page, 'Tarrow Valor').click();
      await screenHeading(page, 'Tarrow Valor');
      await visible(page, look.rows.last).waitFor();
      const rows = page.getByRole('button', { name: /Nordwind Esports|Tarrow Academy|Solaris/ });
      const lastRow = rows.filter({ visible: true }).first();
      await expect(lastRow.textContent()).resolves.toContain(look.live);
      await expect(lastRow.textContent()).resolves.toContain('Nordwind Esports');
      await visible(page, look.finished).first().waitFor();
      await scrollDown(page);
      await visible(page, look.rows.next).waitFor();
      await visible(page, language === 'es' ? 'Próximo' : 'Upcoming')
        .first()
        .waitFor();
      await steady(page);
      await session.journey.screenshot(`status-team-${language}`);
      await goBack(page, look.back);
      await goBack(page, look.back);

      // The match to come: "VS", its day and time, when it goes live, and the calendar.
      await comingCard.click();
      await afterOpening(page, COMING.title);
      await statusLine(page).getByText(look.comingLine).waitFor();
      await visible(page, 'VS').waitFor();
      await expect(visible(page, '0-0').count()).resolves.toBe(0);
      await visible(page, look.enjoy).waitFor();
      await visible(page, look.liveAt).waitFor();
      await button(page, look.calendar).waitFor();
      await steady(page);
      await session.journey.screenshot(`status-match-upcoming-${language}`);
    },
  );
});
