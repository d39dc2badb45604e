/*
 * Walks from a match card on the home into the match, its players, teams, news and tournament and
 * back out, checking what the screens show, that a follow survives reopening, and how a failed
 * load looks. Every test starts a home journey and waits for it to be loaded before touching a
 * card; the texts come from LOOKS for the language under test. Steps wait for the screen they
 * expect before the next tap, because screens share labels such as the back button's.
 */
import { FIXTURE } from '../server/seed/fixture';
import { goBack, openMatchCard, screenHeading, scrollDown, steady, toasts } from './detailsSteps';
import {
  button,
  overlayGone,
  startHomeJourney,
  visible,
  waitForTopics,
  type HomeJourney,
} from './homeSteps';
import { journeySession } from './harness/session';

// The match, player and team screens against the fixture, opened from the home on 15 June 2024
// at 12:00 in Madrid (06:00 in New York): match 12, Tarrow Valor against Nordwind Esports today at
// 16:00 UTC, still to come, its stream link stored without a scheme.

const session = journeySession<HomeJourney>();

const MATCH_CARD = 'Tarrow Valor vs Nordwind Esports';
const MATCH_TITLE = 'Liga Halvora · Jornada 2';

/**
 * player and team list texts that must all be visible on their screens. liveAt and status show one
 * start, 16:00 UTC, in each journey's zone: 18:00 in Madrid and 12:00 PM in New York. The team's
 * news differs by language in title and extract alike.
 */
const LOOKS = {
  es: {
    back: 'Volver',
    loading: 'Cargando',
    failed: 'Ha habido un problema, inténtelo de nuevo más tarde',
    noAnswer: 'Se ha agotado el tiempo de espera',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    reminder: 'Se ha activado el recordatorio, te avisaremos cuando se acerque la fecha',
    tournamentInfo: 'Información del torneo',
    enjoy: 'Disfruta del partido en vivo',
    liveAt: 'Disponible el 15 de jun de 2024, 18:00',
    status: 'Próximo · 15 de jun de 2024, 18:00',
    lineup: 'Alineación',
    player: ['Detalles', 'Kai Ortega', '23 años', 'España', 'Palmarés', 'Ver todos'],
    pastTeams: 'Equipos anteriores',
    teams: 'Equipos',
    currentTeamTile: 'Tarrow Valor Jugador',
    team: ['Jugadores', 'Últimos partidos', 'Próximos partidos', 'Noticias'],
    teamNews: 'Tarrow Valor prepara la Jornada 2',
    newsExtract: 'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
  },
  en: {
    back: 'Back',
    loading: 'Loading',
    failed: 'There has been an error, try again later',
    noAnswer: 'Connection timeout',
    follow: 'Follow',
    unfollow: 'Unfollow',
    reminder: 'We will notify you once the date is close.',
    tournamentInfo: 'Tournament Information',
    enjoy: 'Enjoy the match live',
    liveAt: 'Live at Jun 15, 2024, 12:00 PM',
    status: 'Upcoming · Jun 15, 2024, 12:00 PM',
    lineup: 'Lineup',
    player: ['Details', 'Kai Ortega', '23 years', 'España', 'Achievements', 'See all'],
    pastTeams: 'Previous teams',
    teams: 'Teams',
    currentTeamTile: 'Tarrow Valor Player',
    team: ['Players', 'Last matches', 'Next matches', 'News'],
    teamNews: 'Tarrow Valor gets ready for Matchday 2',
    newsExtract: 'The team faces Nordwind with first place in sight.',
  },
};

describe('the match screen', () => {
  it.each(['es', 'en'] as const)(
    'in %s shows the sides, "VS" before the start, the tournament, the live box and the line-ups',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();

      await openMatchCard(page, MATCH_CARD, MATCH_TITLE);
      await button(page, 'Tarrow Valor').waitFor();
      await button(page, 'Nordwind Esports').waitFor();
      // Still to come: no score yet, its day and time instead.
      await visible(page, 'VS').waitFor();
      // VS has just appeared, so a zero count here means the score is absent and not merely late.
      await expect(visible(page, '0-0').count()).resolves.toBe(0);
      await visible(page, look.status).waitFor();
      await visible(page, 'Liga Halvora Verano 2024').waitFor();
      await visible(page, look.tournamentInfo).waitFor();
      await visible(page, look.enjoy).waitFor();
      await visible(page, look.liveAt).waitFor();
      await visible(page, look.lineup).waitFor();
      for (const nick of ['kairo', 'mistral', 'vex', 'frost', 'halo']) {
        await button(page, nick).waitFor();
      }
      await button(page, look.follow).waitFor();
      await steady(page);
      await session.journey.screenshot(`match-details-${language}`);

      // Stored as "twitch.tv/halvora": opened outside with "http://" in front.
      const outside = session.journey.context.waitForEvent('request', (request) =>
        request.url().startsWith('http://twitch.tv/halvora'),
      );
      // The wait for the outgoing request is already set up above, so a fast one cannot slip by;
      // it listens on the whole context, which also covers a page opened by the tap.
      await visible(page, look.enjoy).click();
      await outside;
      await visible(page, MATCH_TITLE).waitFor();
    },
  );

  it('follows the match with one reminder, keeps the bell on reopening, and unfollows', async () => {
    const look = LOOKS.es;
    session.journey = await startHomeJourney(session.browser, 'es');
    const current = session.journey;
    const { page } = current;
    await current.loaded();
    // Waits for a topic that is there without following anything, so the later checks see the
    // change made by the follow itself.
    await waitForTopics(current, (topics) => topics.includes('news_es'));

    await openMatchCard(page, MATCH_CARD, MATCH_TITLE);
    await button(page, look.follow).click();
    await toasts(page, look.reminder).waitFor();
    // The bell turns once the backend has stored the follow.
    await button(page, look.unfollow).waitFor();
    await waitForTopics(current, (topics) => topics.includes(`match_es_${FIXTURE.matchId}`));

    await goBack(page, look.back);
    await openMatchCard(page, MATCH_CARD, MATCH_TITLE);
    await button(page, look.unfollow).waitFor();
    await button(page, look.unfollow).click();
    await button(page, look.follow).waitFor();
    // Unfollowing has to drop the match's topic as well as turn the bell back.
    await waitForTopics(current, (topics) => !topics.includes(`match_es_${FIXTURE.matchId}`));
  });
});

describe('from the match to players, teams, news and the tournament', () => {
  it.each(['es', 'en'] as const)('in %s walks there and back home', async (language) => {
    const look = LOOKS[language];
    session.journey = await startHomeJourney(session.browser, language);
    const { page } = session.journey;
    await session.journey.loaded();
    await openMatchCard(page, MATCH_CARD, MATCH_TITLE);

    // A line-up player opens the player screen.
    await button(page, 'kairo').click();
    await screenHeading(page, 'kairo');
    for (const text of look.player) await visible(page, text).waitFor();
    await visible(page, look.pastTeams).waitFor();
    await visible(page, look.teams).waitFor();
    await steady(page);
    await session.journey.screenshot(`player-details-${language}`);
    await scrollDown(page);
    await session.journey.screenshot(`player-details-more-${language}`);
    await scrollDown(page);
    await session.journey.screenshot(`player-details-end-${language}`);

    // One of its team tiles opens the team screen, one of its player tiles a player screen.
    await button(page, look.currentTeamTile).click();
    await screenHeading(page, 'Tarrow Valor');
    for (const text of look.team) await visible(page, text).waitFor();
    await steady(page);
    await session.journey.screenshot(`team-details-${language}`);
    await scrollDown(page);
    await session.journey.screenshot(`team-details-more-${language}`);
    await scrollDown(page);
    await session.journey.screenshot(`team-details-end-${language}`);
    // Scrolled by the wheel, the screen's end comes into the window.
    const news = await visible(page, look.teamNews).boundingBox();
    // boundingBox gives null for an element that is not shown, and the && hands that null to the
    // matcher, which refuses anything but a number. Otherwise the row's bottom edge counts: y 780
    // with height 60 ends at 840 and passes, y 800 ends at 860 and fails.
    expect(news && news.y + news.height).toBeLessThanOrEqual(844);

    // The tile's name goes on after the nick, so the pattern fixes only its start; the blank after
    // mistral keeps out a longer nick that merely begins the same way.
    await page
      .getByRole('button', { name: /^mistral / })
      .filter({ visible: true })
      .click();
    await screenHeading(page, 'mistral');
    await goBack(page, look.back);
    await screenHeading(page, 'Tarrow Valor');

    // A news row opens the news screen.
    await visible(page, look.teamNews).click();
    await visible(page, look.newsExtract).waitFor();
    await overlayGone(page);
    await goBack(page, look.back);
    await screenHeading(page, 'Tarrow Valor');

    await goBack(page, look.back);
    await screenHeading(page, 'kairo');
    await goBack(page, look.back);
    await visible(page, MATCH_TITLE).waitFor();

    // The tournament box opens the tournament's screen on the root stack.
    await visible(page, look.tournamentInfo).click();
    // Waiting for the match title to go shows that the tournament has taken over. Without it the
    // back button tapped next could still be the match's own, as both are found by the same label.
    await visible(page, MATCH_TITLE).waitFor({ state: 'hidden' });
    await goBack(page, look.back);
    await visible(page, MATCH_TITLE).waitFor();
    await goBack(page, look.back);
    await page.getByRole('tab').filter({ visible: true }).first().waitFor();

    const views = await session.journey.screenViewNames();
    // Each language has its own news record behind the row: 1 in Spanish, 5 in English.
    const newsId = language === 'es' ? 1 : 5;
    // Views before the first MatchDetails belong to the start and are cut off. Going back records
    // a view too, which is why TeamDetails with teamId 1 stands in the list three times: on
    // opening, after the second player and after the news.
    expect(views.slice(views.findIndex((view) => view.startsWith('MatchDetails')))).toEqual([
      'MatchDetails {"matchId":12}',
      'PlayerDetails {"gamerId":1}',
      'TeamDetails {"teamId":1}',
      'PlayerDetails {"gamerId":2}',
      'TeamDetails {"teamId":1}',
      `NewsDetails {"newsId":${newsId}}`,
      'TeamDetails {"teamId":1}',
      'PlayerDetails {"gamerId":1}',
      'MatchDetails {"matchId":12}',
      'TournamentDetailRoot {"tournamentId":4}',
      'MatchDetails {"matchId":12}',
      'Home',
    ]);
  });
});

// Two ways to miss a record: the server does not have the id, or it does not answer. Both must end
// with an alert in the page and the loading indicator gone, and leave a way back.
describe('a screen whose record does not come', () => {
  it.each(['es', 'en'] as const)(
    'in %s: an unknown match leaves the back button, the bell and a short message',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();
      // The card's match is asked for under an id the content server does not have.
      await page.route(`**/matches/${FIXTURE.matchId}`, (route) =>
        route.continue({
          url: route
            .request()
            .url()
            .replace(/\/\d+$/, '/999'),
        }),
      );

      // The route above is in place before this tap, so it catches the match's own request: the
      // regular expression swaps the final digits, and /matches/12 goes out as /matches/999.
      await visible(page, MATCH_CARD).click();
      await page.getByRole('alert').filter({ hasText: look.failed }).waitFor();
      await page.getByRole('progressbar', { name: look.loading }).waitFor({ state: 'detached' });
      await button(page, look.follow).waitFor();
      // count() is immediate, so it comes after the alert and the bell, once the failed screen has
      // been drawn.
      expect(await visible(page, look.tournamentInfo).count()).toBe(0);
      await steady(page);
      await session.journey.screenshot(`match-details-failed-${language}`);

      await goBack(page, look.back);
      await visible(page, MATCH_CARD).waitFor();
    },
  );

  it('when the server stops answering, the team screen says so under a working back button', async () => {
    const look = LOOKS.es;
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page } = session.journey;
    await session.journey.loaded();
    await openMatchCard(page, MATCH_CARD, MATCH_TITLE);

    // From now on no request gets an answer: the app gives up after its own time-out.
    session.journey.holdRequests();
    // The match was opened before the requests were held, because it needs an answer of its own;
    // the team's record is the one left waiting.
    await button(page, 'Tarrow Valor').click();
    // Seeing the indicator first shows that the screen did start loading, so its later absence
    // means the app gave up.
    await page.getByRole('progressbar', { name: look.loading }).waitFor();
    // The app's own time-out has to pass first, so this wait is allowed more than Playwright's
    // usual 30 seconds.
    await page.getByRole('alert').filter({ hasText: look.noAnswer }).waitFor({ timeout: 40_000 });
    await page.getByRole('progressbar', { name: look.loading }).waitFor({ state: 'detached' });
    await steady(page);
    await session.journey.screenshot('team-details-failed-es');

    await goBack(page, look.back);
    // The match has to be there again although requests are still held, so going back cannot
    // depend on a fresh answer.
    await visible(page, MATCH_TITLE).waitFor();
  });
});
