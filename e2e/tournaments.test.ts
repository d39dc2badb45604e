/*
 * Walks through the tournaments list and a tournament's screen, tab by tab, in Spanish and
 * English. Most tests enter through `startOnTournaments`, which takes the shared `session` and
 * returns the page to work on; the tests that begin on the home store the journey in `session`
 * themselves. From there a tournament is opened by card, by link or from a match, and checks run
 * on texts, roles and `aria` states, with screenshots between. Steps within a test build on each
 * other: a chosen group or round stays until a later step changes it or loads another day.
 */
import { FIXTURE } from '../server/seed/fixture';
import { goBack, openMatchCard, screenHeading, steady, toasts } from './detailsSteps';
import {
  button,
  overlayGone,
  startHomeJourney,
  visible,
  waitForTopics,
  type HomeJourney,
} from './homeSteps';
import { journeySession } from './harness/session';
import {
  cardNames,
  chooseClass,
  openTournamentCard,
  openTournamentTab,
  optionPicker,
  scrollAt,
  shown,
  standingRow,
  startOnTournaments,
  tab,
  tournamentHeading,
  tournamentQueries,
  tournamentScreen,
} from './tournamentsSteps';

// The Tournaments tab and the tournament screen against the fixture, on 15 June 2024 at 12:00 in
// Madrid (06:00 in New York). Tournament 4, Liga Halvora Verano 2024, is current: two groups,
// three knockout rounds, four match days (the second today at 16:00 UTC) and news in both
// languages.

const session = journeySession<HomeJourney>();

const LEAGUE = 'Liga Halvora Verano 2024';

/**
 * Times differ by language because the two journeys run in different zones: the match at 16:00 UTC
 * reads 18:00 in Madrid and 12:00 PM in New York, and the one at 18:00 UTC reads 20:00 and 2:00
 * PM. The tests pick from the arrays by index, so their order is fixed: `classes` is past,
 * current, coming, and `tabs`, `pills` and `rounds` are addressed by position too. Team names and
 * match days are not here, as they are the same in both languages.
 */
const LOOKS = {
  es: {
    tabName: 'Torneos',
    classes: ['Recientes', 'En juego', 'Próximamente'],
    leagueDates: '1 de jun – 31 de ago',
    back: 'Volver',
    failed: 'Ha habido un problema, inténtelo de nuevo más tarde',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    reminder: 'Se ha activado el recordatorio, te avisaremos cuando se acerque la fecha',
    tabs: ['Información', 'Calendario', 'Clasificación', 'Ranking'],
    facts: [
      ['Comienzo del torneo', '1 de jun de 2024'],
      ['Finalización del torneo', '31 de ago de 2024'],
      ['Juego', 'Valorant'],
      ['Organizador', 'Halvora'],
      ['Premios', '10.000 € y plaza en el Circuito Nacional'],
    ],
    news: 'Arranca la Liga Halvora Verano 2024',
    newsExtract: 'Cuatro equipos, dos grupos y diez mil euros en premios.',
    socials: 'Redes sociales',
    tournamentInfo: 'Información del torneo',
    selectGroup: 'Selecciona un grupo',
    done: 'Listo',
    today: '15 de jun, 18:00',
    pills: ['Fase de grupos', 'Eliminatorias', 'Equipos'],
    standingsHead: ['Equipos', 'J', 'V', 'D', 'E', 'Puntos'],
    selectRound: 'Selecciona una ronda',
    rounds: ['Ronda 1', 'Semifinal', 'Final'],
    // Match 13, not played yet, at 18:00 UTC.
    comingBox: 'Brisa Club 20:00 15 de jun',
    search: 'Buscar',
    noResults: 'No hay resultados, prueba con otro nombre',
    rankingHead: ['Jugadores', 'J', 'V', 'D', 'E', 'WR'],
  },
  en: {
    tabName: 'Tournaments',
    classes: ['Recent', 'Current', 'Upcoming'],
    leagueDates: 'Jun 1 – Aug 31',
    back: 'Back',
    failed: 'There has been an error, try again later',
    follow: 'Follow',
    unfollow: 'Unfollow',
    reminder: 'We will notify you once the date is close.',
    tabs: ['Information', 'Calendar', 'Standings', 'Ranking'],
    facts: [
      ['Tournament begin', 'Jun 1, 2024'],
      ['Tournament end', 'Aug 31, 2024'],
      ['Game', 'Valorant'],
      ['Organizer', 'Halvora'],
      ['Prizes', '10.000 € y plaza en el Circuito Nacional'],
    ],
    news: 'Halvora Summer League 2024 kicks off',
    newsExtract: 'Four teams, two groups and ten thousand euros in prizes.',
    socials: 'Socials',
    tournamentInfo: 'Tournament Information',
    selectGroup: 'Select a group',
    done: 'Done',
    today: 'Jun 15, 12:00 PM',
    pills: ['Group phase', 'Knockout stage', 'Teams'],
    standingsHead: ['Teams', 'GP', 'W', 'L', 'D', 'Points'],
    selectRound: 'Select a round',
    rounds: ['Round 1', 'Semi-final', 'Final'],
    comingBox: 'Brisa Club 2:00 PM Jun 15',
    search: 'Search',
    noResults: 'There are no results, try with another name',
    rankingHead: ['Players', 'GP', 'W', 'L', 'D', 'WR'],
  },
};

describe('the tournament list', () => {
  it.each(['es', 'en'] as const)(
    'in %s lists the current tournaments, then the past and the coming ones',
    async (language) => {
      const look = LOOKS[language];
      const query = tournamentQueries(language);
      const { page, screenshot } = await startOnTournaments(session, language);
      expect(await tab(page, look.classes[1]).getAttribute('aria-selected')).toBe('true');
      expect(await cardNames(page)).toEqual([LEAGUE, 'Duelos Valorant 1v1']);
      // A card reads as it shows: title, game and dates.
      await page
        .getByRole('button', { name: `${LEAGUE} Valorant ${look.leagueDates}`, exact: true })
        .waitFor();
      await steady(page);
      await screenshot(`tournaments-current-${language}`);

      await chooseClass(page, look.classes[0], query.past);
      expect(await cardNames(page)).toEqual(['Copa Tarrow Primavera 2024']);
      await chooseClass(page, look.classes[2], query.coming);
      expect(await cardNames(page)).toEqual(['Halvora Rocket Masters']);
      await steady(page);
      await screenshot(`tournaments-coming-${language}`);

      await chooseClass(page, look.classes[1], query.current);
      await openTournamentCard(page, LEAGUE);
      for (const label of look.tabs) await tab(page, label).waitFor();
      expect(await tab(page, look.tabs[0]).getAttribute('aria-selected')).toBe('true');
      await goBack(page, look.back);
      expect(await cardNames(page)).toEqual([LEAGUE, 'Duelos Valorant 1v1']);
    },
  );
});

describe('the information tab', () => {
  it.each(['es', 'en'] as const)(
    'in %s shows the facts, the news and the social buttons',
    async (language) => {
      const look = LOOKS[language];
      const { page, screenshot, context } = await startOnTournaments(session, language);
      await openTournamentCard(page, LEAGUE);
      const screen = tournamentScreen(page);
      for (const [label, value] of look.facts) {
        await shown(screen, label).waitFor();
        // `first` is needed for values that may stand more than once on the screen, since
        // Playwright refuses to wait on a locator that matches several elements.
        await shown(screen, value).first().waitFor();
      }
      await shown(screen, look.news).waitFor();
      await steady(page);
      await screenshot(`tournament-info-${language}`);

      await scrollAt(page, 195, 600, 800);
      await visible(page, look.socials).waitFor();
      for (const name of ['Twitch', 'YouTube', 'Instagram']) await button(page, name).waitFor();
      await steady(page);
      await screenshot(`tournament-info-socials-${language}`);

      // Stored without a scheme: opened outside with "http://" in front.
      const outside = context.waitForEvent('request', (request) =>
        request.url().startsWith('http://youtube.com/@halvora'),
      );
      // The wait above was set up before this click so the request cannot slip past, and on the
      // context rather than the page so that a newly opened page counts too.
      await button(page, 'YouTube').click();
      await outside;

      await shown(screen, look.news).click();
      await visible(page, look.newsExtract).waitFor();
      await overlayGone(page);
      await goBack(page, look.back);
      // Opened from the tournament, the news item must lead back to it and not to the list or the
      // home.
      await tournamentHeading(page, LEAGUE);
    },
  );
});

describe('following a tournament', () => {
  it('shows the reminder, turns the bell, subscribes the topic and unfollows', async () => {
    const look = LOOKS.es;
    const current = await startOnTournaments(session, 'es');
    const { page } = current;
    await waitForTopics(current, (topics) => topics.includes('news_es'));
    await openTournamentCard(page, LEAGUE);

    await button(page, look.follow).click();
    await toasts(page, look.reminder).waitFor();
    await button(page, look.unfollow).waitFor();
    // The button can change before the subscription is made, so the topic, `tournament_es_` with
    // the id behind it, is awaited on its own. The same holds for its removal after unfollowing.
    await waitForTopics(current, (topics) =>
      topics.includes(`tournament_es_${FIXTURE.tournamentId}`),
    );
    await steady(page);
    await current.screenshot('tournament-followed-es');

    await button(page, look.unfollow).click();
    await button(page, look.follow).waitFor();
    await waitForTopics(
      current,
      (topics) => !topics.includes(`tournament_es_${FIXTURE.tournamentId}`),
    );
    // The first reminder may still be up or already gone, so 0 and 1 both pass; 2 would mean that
    // unfollowing announced a reminder as well.
    expect(await toasts(page, look.reminder).count()).toBeLessThanOrEqual(1);
  });
});

describe('the same screen from everywhere', () => {
  it('opens from a link and from a match for the same tournament', async () => {
    const look = LOOKS.en;
    session.journey = await startHomeJourney(session.browser, 'en');
    const current = session.journey;
    const { page } = current;
    await current.loaded();

    await current.emitLink(`hve://tournaments/${FIXTURE.tournamentId}`);
    await tournamentHeading(page, LEAGUE);
    // A link received on the home must land inside the Tournaments tab, which is why back then
    // leads to the list of tournaments.
    expect(await tab(page, look.tabName).getAttribute('aria-selected')).toBe('true');
    await shown(tournamentScreen(page), look.news).waitFor();
    await goBack(page, look.back);
    await tab(page, look.classes[1]).waitFor();

    await tab(page, 'Home').click();
    await openMatchCard(page, 'Tarrow Valor vs Nordwind Esports', 'Liga Halvora · Jornada 2');
    await visible(page, look.tournamentInfo).click();
    await tournamentHeading(page, LEAGUE);
    await shown(tournamentScreen(page), look.news).waitFor();

    // The two ways in are told apart by name and by type: the link logs `TournamentDetail` with
    // the id as a string, `"4"`, the match logs `TournamentDetailRoot` with the number `4`. The
    // second must be the last entry, as the tournament opened from the match is still on screen.
    const views = await current.screenViewNames();
    expect(views).toContain(`TournamentDetail {"tournamentId":"${FIXTURE.tournamentId}"}`);
    expect(views.at(-1)).toBe(`TournamentDetailRoot {"tournamentId":${FIXTURE.tournamentId}}`);
  });
});

describe('the calendar tab', () => {
  it.each(['es', 'en'] as const)(
    'in %s starts on the next match day, then switches group and day',
    async (language) => {
      const look = LOOKS[language];
      const { page, screenshot } = await startOnTournaments(session, language);
      await openTournamentTab(page, LEAGUE, look.tabs[1]);
      const screen = tournamentScreen(page);
      await overlayGone(page);

      const today = tab(page, 'Jornada 2');
      expect(await today.getAttribute('aria-selected')).toBe('true');
      const box = await today.boundingBox();
      // The right edge must lie within 390, so the chosen day is not left beyond it. A missing box
      // gives `null`, which fails the comparison as well.
      expect(box && box.x + box.width).toBeLessThanOrEqual(390);
      const groups = optionPicker(page, look.selectGroup);
      await groups.field('Grupo A').waitFor();
      await shown(screen, 'Nordwind Esports').waitFor();
      await shown(screen, look.today).waitFor();
      // Solaris Gaming plays in Grupo B, so a zero here shows that the day is filtered by group.
      // The count does not wait, hence the waits for Grupo A's texts before it.
      expect(await shown(screen, 'Solaris Gaming').count()).toBe(0);
      await steady(page);
      await screenshot(`tournament-calendar-${language}`);

      await groups.field('Grupo A').click();
      await groups.option('Grupo B').waitFor();
      await steady(page);
      await screenshot(`tournament-calendar-picker-${language}`);
      await groups.option('Grupo B').click();
      // The option is marked while the picker is still open; `done` closes it, and the field then
      // shows the new group.
      expect(await groups.option('Grupo B').getAttribute('aria-checked')).toBe('true');
      await button(page, look.done).click();
      await groups.field('Grupo B').waitFor();
      await shown(screen, 'Solaris Gaming').waitFor();
      await shown(screen, 'Brisa Club').waitFor();

      // Another day, loaded anew, starts at its first group.
      await tab(page, 'Jornada 1').click();
      await groups.field('Grupo A').waitFor();
      await shown(screen, 'Tarrow Valor').click();
      await screenHeading(page, 'Liga Halvora · Jornada 1');
      await goBack(page, look.back);
      await tournamentHeading(page, LEAGUE);
      // The screen opens on its information tab, so finding the calendar selected shows that the
      // visit to the match kept the screen's state.
      expect(await tab(page, look.tabs[1]).getAttribute('aria-selected')).toBe('true');
    },
  );
});

describe('the table tab', () => {
  it.each(['es', 'en'] as const)(
    'in %s shows the standings by group, the bracket by round and the participant search',
    async (language) => {
      const look = LOOKS[language];
      const { page, screenshot } = await startOnTournaments(session, language);
      await openTournamentTab(page, LEAGUE, look.tabs[2]);
      const screen = tournamentScreen(page);
      for (const pill of look.pills) await tab(page, pill).waitFor();
      expect(await tab(page, look.pills[0]).getAttribute('aria-selected')).toBe('true');
      // The first heading has the same text as the third pill, `Equipos` or `Teams`, so without
      // `first` the wait could match two elements.
      for (const head of look.standingsHead) await shown(screen, head).first().waitFor();
      const groups = optionPicker(page, look.selectGroup);
      await groups.field('Grupo A').waitFor();
      await standingRow(page, 'Nordwind Esports').waitFor();
      await shown(screen, '1.5').waitFor();
      await steady(page);
      await screenshot(`tournament-standings-${language}`);

      await groups.field('Grupo A').click();
      await groups.option('Grupo B').click();
      await steady(page);
      await screenshot(`tournament-standings-picker-${language}`);
      await button(page, look.done).click();
      await standingRow(page, 'Solaris Gaming').waitFor();
      await standingRow(page, 'Brisa Club').waitFor();

      // The knockout stage: the first round, a pair and a match alone; the match not played
      // yet shows when it starts.
      await tab(page, look.pills[1]).click();
      const rounds = optionPicker(page, look.selectRound);
      await rounds.field(look.rounds[0]).waitFor();
      // A box is named by its team and its score. `look.comingBox` belongs to the match not yet
      // played and has time and date where the score would be: `Brisa Club 20:00 15 de jun`.
      for (const box of [
        'Tarrow Valor 2',
        'Nordwind Esports 1',
        look.comingBox,
        'Tarrow Valor 3',
      ]) {
        await button(page, box).waitFor();
      }
      await steady(page);
      await screenshot(`tournament-bracket-${language}`);
      await button(page, 'Tarrow Valor 2').click();
      await screenHeading(page, 'Liga Halvora · Jornada 2');
      await goBack(page, look.back);
      await tournamentHeading(page, LEAGUE);

      // The last round: mirrored, without slots; an entry without opponents shows TBD twice.
      await rounds.field(look.rounds[0]).click();
      for (const name of look.rounds) await rounds.option(name).waitFor();
      await rounds.option(look.rounds[2]).click();
      await button(page, look.done).click();
      await rounds.field(look.rounds[2]).waitFor();
      expect(await shown(screen, 'TBD').count()).toBe(2);
      await steady(page);
      await screenshot(`tournament-bracket-final-${language}`);

      // The participants: a query in capitals finds names in any case.
      await tab(page, look.pills[2]).click();
      const search = screen.getByRole('textbox', { name: look.search });
      await search.fill('NORD');
      await button(page, 'Nordwind Esports').waitFor();
      expect(await button(page, 'Tarrow Valor').count()).toBe(0);
      await steady(page);
      await screenshot(`tournament-participants-${language}`);
      // No participant's name contains `zz`, so the list is empty and the message takes its place;
      // clearing the field must then bring the four teams back.
      await search.fill('zz');
      await shown(screen, look.noResults).waitFor();
      await steady(page);
      await screenshot(`tournament-participants-none-${language}`);
      await search.fill('');
      for (const team of ['Tarrow Valor', 'Nordwind Esports', 'Solaris Gaming', 'Brisa Club']) {
        await button(page, team).waitFor();
      }
      await button(page, 'Brisa Club').click();
      await screenHeading(page, 'Brisa Club');
      await goBack(page, look.back);
      await tournamentHeading(page, LEAGUE);
    },
  );

  it('draws a long group a window of rows at a time as it is scrolled', async () => {
    const current = await startOnTournaments(session, 'en');
    const { page } = current;
    // The league's answer with a third group of 40 teams.
    await page.route(`**/tournaments/${FIXTURE.tournamentId}`, async (route) => {
      // Takes the server's real answer and adds to it, so the rest of the tournament, groups A and
      // B included, stays as the fixture has it. The route must be registered before the
      // tournament is opened, or the unaltered answer would be used.
      const response = await route.fetch();
      const tournament = await response.json();
      // Ids 1000 to 1039 must not collide with teams of the fixture, and the rows below refer to
      // teams by `_id`, so the same objects feed both lists. The logo is borrowed from the first
      // team, which requires at least one to exist.
      const teams = Array.from({ length: 40 }, (_, index) => ({
        _id: 1000 + index,
        id: 1000 + index,
        name: `Equipo ${index + 1}`,
        logo: tournament.teams[0].logo,
      }));
      tournament.teams.push(...teams);
      // Wins count down while losses count up, and they sum to 40: `Equipo 1` has position 1 with
      // 40 and 0, `Equipo 40` position 40 with 1 and 39. The order is thus the same by position
      // and by wins.
      tournament.classifications.groups['Grupo C'] = teams.map(({ _id }, index) => ({
        team: _id,
        position: index + 1,
        wins: 40 - index,
        loses: index,
      }));
      await route.fulfill({ response, json: tournament });
    });
    await openTournamentTab(page, LEAGUE, 'Standings');
    const groups = optionPicker(page, 'Select a group');
    await groups.field('Grupo A').click();
    await groups.option('Grupo C').click();
    await button(page, 'Done').click();
    await groups.field('Grupo C').waitFor();

    const rows = standingRow(page, 'Equipo \\d+');
    await standingRow(page, 'Equipo 15').waitFor();
    // Exactly 15 rows at first: a table that drew the full group at once would have 40 here.
    expect(await rows.count()).toBe(15);
    const table = await page.getByTestId('groupStandings').filter({ visible: true }).boundingBox();
    // The scroll is aimed at the middle of the table's box, as the rows scroll inside it and a
    // wheel turned elsewhere would not reach them.
    const x = table!.x + table!.width / 2;
    const y = table!.y + table!.height / 2;
    // Each scroll to the end of the box brings 15 rows more, up to the 40 of the group.
    for (const total of [30, 40]) {
      // Scrolls until the count reaches the target, at most ten times, so a slow redraw does not
      // fail it. The check after it is exact: 15 grows to 30, then to 40 and not 45, and a jump
      // past 30 fails the first round.
      for (let tries = 0; tries < 10 && (await rows.count()) < total; tries += 1) {
        await scrollAt(page, x, y, 800);
      }
      expect(await rows.count()).toBe(total);
    }
    await current.screenshot('tournament-standings-long-en');
  });
});

describe('the ranking tab', () => {
  it.each(['es', 'en'] as const)('in %s lists the players with their figures', async (language) => {
    const look = LOOKS[language];
    const { page, screenshot } = await startOnTournaments(session, language);
    await openTournamentTab(page, LEAGUE, look.tabs[3]);
    const screen = tournamentScreen(page);
    for (const head of look.rankingHead) await shown(screen, head).first().waitFor();
    for (const nick of ['frost', 'vex', 'kairo', 'lumen', 'mistral']) {
      await shown(screen, nick).waitFor();
    }
    // The fifth player's position, padded to two digits; it confirms that the list goes on to the
    // last of the five names above.
    await shown(screen, '05.').waitFor();
    await shown(screen, '67%').waitFor();
    await steady(page);
    await screenshot(`tournament-ranking-${language}`);
  });
});

describe('a tournament that does not come', () => {
  it.each(['es', 'en'] as const)(
    'in %s: an unknown one leaves a short message under a working back button',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const current = session.journey;
      const { page } = current;
      await current.loaded();

      await current.emitLink('hve://tournaments/999');
      // Id 999 has to stay unknown to the fixture, so that the request fails and the alert stands
      // where the tournament would.
      await page.getByRole('alert').filter({ hasText: look.failed }).waitFor();
      await overlayGone(page);
      expect(await tab(page, look.tabs[0]).count()).toBe(0);
      await steady(page);
      await current.screenshot(`tournament-failed-${language}`);

      // The journey began on the home, yet back must lead to the tournaments list, as it does for
      // a link to a known tournament.
      await goBack(page, look.back);
      await tab(page, look.classes[1]).waitFor();
    },
  );
});
