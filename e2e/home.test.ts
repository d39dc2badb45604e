/*
 * Opens the home tab as a signed-in user and checks what shows there: texts and times in both
 * languages, the agenda and event sheets, a vote under way and a pushed news message. Each test
 * stores its journey in the shared session, which closes it afterwards, while one browser serves
 * them all. Reads that do not wait come after a wait for the content around them.
 */
import {
  messageBanners,
  button,
  calendarDay,
  publishWhenHeard,
  scrollHomeToEnd,
  settle,
  startHomeJourney,
  tapBackdrop,
  visible,
  waitForTopics,
  type HomeJourney,
} from './homeSteps';
import { journeySession } from './harness/session';

// The home tab against the fixture, on 15 June 2024 at 12:00 in Madrid (06:00 in New York).

const session = journeySession<HomeJourney>();

/**
 * Both languages describe the same instants in their own time zones: 16:00 UTC is 18:00 in Madrid
 * and 12:00 PM in New York. `busyDay` holds the pieces of one calendar cell in document order:
 * kind, day number, time, number of items, summary. Its 4 is 3 matches plus 1 event, the total
 * that the agenda subtitle gives too.
 */
const LOOKS = {
  es: {
    greeting: 'Bienvenido, ana',
    sections: ['Partidos', 'Calendario', 'Eventos', 'Encuesta del día', 'Noticias'],
    poll: '¿Quién gana hoy, Tarrow Valor o Nordwind?',
    news: 'Tarrow Valor prepara la Jornada 2',
    newsDate: '14 de jun de 2024',
    // Match 12, today at 16:00 UTC.
    matchCard: ['15 de jun de 2024', 'Próximo · 18:00'],
    busyDay: ['Partido', '15', '14:00', '4', '3 partidos, 1 evento, 15 de junio, hoy'],
    live: 'En directo',
    agendaTitle: 'Todos los eventos de este día',
    agendaSubtitle: '15 de jun de 2024 · 4 eventos',
    eventDate: '22 de jun de 2024',
    eventTime: '18:00',
  },
  en: {
    greeting: 'Welcome, ben',
    sections: ['Matches', 'Calendar', 'Events', 'Poll of the day', 'News'],
    poll: 'Who wins today, Tarrow Valor or Nordwind?',
    news: 'Tarrow Valor gets ready for Matchday 2',
    newsDate: 'Jun 14, 2024',
    matchCard: ['Jun 15, 2024', 'Upcoming · 12:00 PM'],
    busyDay: ['Match', '15', '8:00 AM', '4', '3 matches, 1 event, June 15, today'],
    live: 'Live',
    agendaTitle: 'All events for this day',
    agendaSubtitle: 'Jun 15, 2024 · 4 events',
    eventDate: 'Jun 22, 2024',
    eventTime: '12:00 PM',
  },
};

describe('the home tab', () => {
  it.each(['es', 'en'] as const)(
    'in %s greets, lists and marks the fixture content',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;

      await page.getByRole('heading', { name: look.greeting }).filter({ visible: true }).waitFor();
      for (const section of look.sections) await visible(page, section).waitFor();
      // Today's morning exhibition began before the app started, and is live: it leads the row.
      await visible(page, 'kairo vs frost').waitFor();
      await visible(page, 'Solaris Gaming vs Brisa Club').waitFor();
      // `textContent` reads the card once and does not retry until the words fit, so the match
      // titles above are awaited first.
      const firstCard = page.getByTestId('matchCard').filter({ visible: true }).first();
      await expect(firstCard.textContent()).resolves.toContain('sable vs nova');
      await expect(firstCard.textContent()).resolves.toContain(look.live);
      // Narrowed to one card, so that the date and the time must both stand on this match and not
      // on a neighbour.
      const todaysCard = page
        .getByTestId('matchCard')
        .filter({ visible: true, hasText: 'Tarrow Valor vs Nordwind Esports' });
      for (const text of look.matchCard) {
        await todaysCard.getByText(text, { exact: true }).waitFor();
      }
      await visible(page, 'Bootcamp abierto').waitFor();
      await visible(page, look.poll).waitFor();
      await visible(page, look.news).waitFor();
      const newsCard = page.getByTestId('newsCard').filter({ visible: true, hasText: look.news });
      await newsCard.getByText(look.newsDate, { exact: true }).waitFor();
      // The calendar cell below is read once, so the matches and events must have arrived before
      // it.
      await session.journey.loaded();
      // One event and three matches on the day: mostly matches, and the event's time.
      await expect(calendarDay(page, '2024-06-15').textContent()).resolves.toBe(
        look.busyDay.join(''),
      );
      await page.waitForTimeout(300);
      await session.journey.screenshot(`home-top-${language}`);

      await scrollHomeToEnd(page);
      await session.journey.screenshot(`home-scrolled-${language}`);

      await calendarDay(page, '2024-06-15').click();
      await visible(page, look.agendaTitle).waitFor();
      await visible(page, look.agendaSubtitle).waitFor();
      await settle(page);
      await session.journey.screenshot(`home-agenda-${language}`);
      // The open agenda would take the next click in place of the event card behind it.
      await tapBackdrop(page, 'dayAgenda');

      await visible(page, 'Bootcamp abierto').click();
      // Looking inside the sheet keeps a date shown on the home behind it from passing for the
      // sheet's own.
      const sheet = page.getByTestId('eventSheet').filter({ visible: true });
      await sheet.getByText(look.eventDate, { exact: true }).waitFor();
      await sheet.getByText(look.eventTime, { exact: true }).waitFor();
      await settle(page);
      await session.journey.screenshot(`home-event-sheet-${language}`);
    },
  );

  it('hides the poll while a vote is out, then shows the shares', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page } = session.journey;
    let releaseVote: () => void = () => undefined;
    // The promise runs its executor at once, so `releaseVote` is already the real release when the
    // route is set up.
    const voteHeld = new Promise<void>((release) => (releaseVote = release));
    // Set before the vote is cast, so that the request cannot slip past. `fallback` hands it on to
    // any route registered earlier, which `continue` would skip.
    await page.route('**/polls/*/vote*', async (route) => {
      await voteHeld;
      await route.fallback();
    });

    await session.journey.loaded();
    await visible(page, '¿Quién gana hoy, Tarrow Valor o Nordwind?').waitFor();
    await button(page, 'Empate').click();
    // The locator matches visible text alone, so this wait also ends if the section is merely
    // hidden.
    await visible(page, 'Encuesta del día').waitFor({ state: 'detached' });
    expect(await visible(page, '¿Quién gana hoy, Tarrow Valor o Nordwind?').count()).toBe(0);

    releaseVote();
    await visible(page, 'Encuesta del día').waitFor();
    await visible(page, '100%').waitFor();
    // The single vote gives its option 100% and the other two 0%. The match is exact, so "100%"
    // does not count as a "0%".
    expect(await visible(page, '0%').count()).toBe(2);
    expect(await button(page, 'Empate').count()).toBe(0);
  });

  it('shows a news message that arrives while the app is in front as a banner', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const current = session.journey;
    await visible(current.page, 'Tarrow Valor prepara la Jornada 2').waitFor();
    // A message published before the device has subscribed would reach nobody.
    await waitForTopics(current, (topics) => topics.includes('news_es'));

    await publishWhenHeard(current, 'news_es', {
      notification_body: 'Nueva noticia: Tarrow Valor gana la Jornada 2',
      news: '1',
    });
    await messageBanners(current.page)
      .filter({ hasText: 'Nueva noticia: Tarrow Valor gana la Jornada 2' })
      .waitFor();
    // The message must show as a banner alone, without raising an alert as well.
    expect(current.alerts).toEqual([]);
  });
});
