/*
 * Checks the details screens by what the user sees and by what leaves them: pushed routes,
 * dispatched actions, toasts and requests. The open helper builds a store and a stack with the
 * tested screen on top, and returns the view with a record of the loading flag and a way to follow
 * a tap and come back. One suite runs against the content server, the other against a small
 * recording server whose delayed answers expose the order of calls. Clock, backend address and
 * platform implementations are shared by the tests, so they are set up or put back around them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXTURE } from '../../../server/seed/fixture';
import { changeLanguage } from '@/i18n';
import { setBackendAddress } from '@/services/transport';
import {
  setCalendarImplementation,
  type CalendarItem,
  type CalendarOutcome,
} from '@/platform/calendar';
import { setShareImplementation, type SharedLink, type ShareOutcome } from '@/platform/share';
import type { AppStore } from '@/store';
import ConnectivityActions from '@/store/connectivity';
import DeviceSettingsActions from '@/store/deviceSettings';
import PendingFollowActions from '@/store/pendingFollows';
import { UserTypes, type UserState } from '@/store/user';
import { startClockAt } from '@/test/clock';
import { pressAndWait, renderScreens } from '@/test/renderScreens';
import { recordScreenEffects, until, untilLoaded } from '@/test/screenEffects';
import { setUpContentServer, setUpRecordingServer } from '@/test/serverSuites';
import { Images } from '@/theme';
import { MatchDetailsScreen } from './MatchDetailsScreen';
import { PlayerDetailsScreen } from './PlayerDetailsScreen';
import { TeamDetailsScreen } from './TeamDetailsScreen';

// The three screens on a real stack over a real store, against the content server's fixture at
// its clock (15 June 2024, 12:00 in Madrid). The routes they open are stand-ins.

function Before() {
  // Gives going back somewhere to land: the stack starts as this route plus the tested one, and
  // the back tests expect this one alone.
  return <Text>Before the details</Text>;
}

/**
 * Renders nothing and loads nothing, so a tap leading here is judged by the route's name and
 * params alone.
 */
const Opened = () => null;

/**
 * The names must be those the screens push. The details screens are registered for real, so a tap
 * from a team to a player opens the actual player screen over it.
 */
const SCREENS = [
  { name: 'Before', component: Before },
  { name: 'TeamDetails', component: TeamDetailsScreen },
  { name: 'PlayerDetails', component: PlayerDetailsScreen },
  { name: 'MatchDetails', component: MatchDetailsScreen },
  { name: 'NewsDetails', component: Opened },
  { name: 'TournamentDetailRoot', component: Opened },
];

type Route = { name: string; params: object };

/** Opens one screen over another, in a language, and notes every change of the loading flag. */
async function open(
  route: Route,
  language: string,
  user: Partial<UserState> = {},
  settings?: (store: AppStore) => void,
) {
  // Done before rendering, so the first draw is already in the language under test.
  await changeLanguage(language);
  const loadingFlags: boolean[] = [];
  // The user is signed in by default; a test's own fields are spread last and so win over these.
  const view = await renderScreens(SCREENS, {
    user: { auth: true, id: 7, language, ...user },
    // The list starts empty, so the first action after subscribing notes the flag whatever its
    // value. Applying the settings before subscribing keeps a leading false out of the list. After
    // that only changes count: true, true, false is kept as [true, false].
    seed: (store) => {
      settings?.(store);
      store.subscribe(() => {
        const { loading } = store.getState().app;
        if (loadingFlags.at(-1) !== loading) loadingFlags.push(loading);
      });
    },
    openRoutes: ['Before', route],
    settleMs: 0,
  });
  /** Taps an element, notes the route it pushed over the screen and comes back. */
  const followTap = async (element: Parameters<typeof pressAndWait>[0]) => {
    await pressAndWait(element);
    // Index 0 is Before and index 1 the tested screen, so index 2 is what the tap pushed. If the
    // tap pushed nothing this is undefined, and going back is skipped because it would close the
    // tested screen itself.
    const pushed = view.routes()[2];
    if (pushed) await view.goBack();
    return pushed;
  };
  return { ...view, loadingFlags, followTap };
}

/**
 * Serves the screens with an overlay of their own. The match screen uses the app-wide one, so its
 * tests wait for the loading flag or for the alert instead.
 */
const loaded = untilLoaded;

// Starting at the fixture's moment keeps statuses such as upcoming or finished independent of the
// day the tests run.
beforeAll(() => startClockAt(FIXTURE.now));
afterAll(() => jest.useRealTimers());

describe('against the fixture', () => {
  // The server gets the same moment as the test clock, so both sides agree on what today is.
  const server = setUpContentServer({ now: FIXTURE.now });
  const effects = recordScreenEffects();

  // Set again for each test, because the offline tests below point the app at another address.
  beforeEach(() => setBackendAddress(server.baseUrl));

  describe('the team screen', () => {
    const openTeam = (teamId: number, language = 'es') =>
      open({ name: 'TeamDetails', params: { teamId } }, language);

    it('shows the team, its game, achievements, players, matches around today and news', async () => {
      const view = await openTeam(FIXTURE.teams.tarrowValor);
      await loaded();

      expect(screen.getByRole('header', { name: 'Tarrow Valor' })).toBeOnTheScreen();
      expect(screen.getByText('Juego')).toBeOnTheScreen();
      // The age row belongs to players, so it has to be missing on a team's page.
      expect(screen.queryByText('Edad')).toBeNull();
      expect(screen.getByText('Campeón Liga Halvora Invierno 2023')).toBeOnTheScreen();
      expect(screen.getByText('Ver todos')).toBeOnTheScreen();
      expect(screen.getByText('Jugadores')).toBeOnTheScreen();
      // The accessible name joins nick and role, so one query checks both.
      expect(screen.getByRole('button', { name: 'duna Coach' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'ronin Jugador' })).toBeOnTheScreen();
      // Past: 8 June and 20 May; next: today's match, still to come at noon, then 6 July and 3 August.
      expect(
        screen
          .getAllByText(/^\d{1,2} de [a-z]{3}, \d{1,2}:\d\d$/)
          .map((when) => when.props.children),
      ).toEqual([
        '8 de jun, 18:00',
        '20 de may, 20:00',
        '15 de jun, 18:00',
        '6 de jul, 18:00',
        '3 de ago, 18:00',
      ]);
      expect(screen.getByText('Noticias')).toBeOnTheScreen();

      // followTap comes back after each tap, so these checks run one after the other on the same
      // team screen.
      expect(await view.followTap(screen.getByRole('button', { name: 'mistral Jugador' }))).toEqual(
        { name: 'PlayerDetails', params: { gamerId: FIXTURE.gamers.mistral } },
      );
      expect(await view.followTap(screen.getByText('Tarrow Valor prepara la Jornada 2'))).toEqual({
        name: 'NewsDetails',
        params: { newsId: 1 },
      });
      // This date stands once on the page, so it picks out the past match without needing its
      // title.
      expect(await view.followTap(screen.getByText('20 de may, 20:00'))).toEqual({
        name: 'MatchDetails',
        params: { matchId: FIXTURE.matchIds.past },
      });
    });

    it('leaves out the achievements and the news a team does not have', async () => {
      await openTeam(FIXTURE.teams.nordwind, 'en');
      await loaded();
      expect(screen.getByRole('header', { name: 'Nordwind Esports' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'frost Player' })).toBeOnTheScreen();
      // The headings are looked for, since a section without content has to take its heading away
      // too. queryByText gives null where getByText would throw.
      expect(screen.queryByText('Achievements')).toBeNull();
      expect(screen.queryByText('News')).toBeNull();
    });

    it('shows the brand logo for a team whose logo is missing', async () => {
      await openTeam(FIXTURE.teams.brisaMissingLogo);
      await loaded();
      // toBe compares with the imported image itself, so any other picture fails.
      expect(screen.getByTestId('detailHeading.picture').props.source).toBe(Images.HVLogo);
    });

    // Each row holds the language, the expected message and the label of the back button; the test
    // name uses the first two.
    it.each([
      ['es', 'Ha habido un problema, inténtelo de nuevo más tarde', 'Volver'],
      ['en', 'There has been an error, try again later', 'Back'],
    ])(
      'in %s, for an unknown team, says %j under a working back button',
      async (language, message, back) => {
        // The fixture has no team 999. Leaving through the header's own button, not through
        // view.goBack, proves that the failed screen can still be used.
        const view = await openTeam(999, language);
        await loaded();
        expect(screen.getByRole('alert')).toHaveTextContent(message);
        await pressAndWait(screen.getByRole('button', { name: back }));
        expect(view.routeNames()).toEqual(['Before']);
      },
    );
  });

  describe('the player screen', () => {
    const openPlayer = (gamerId: number, language = 'en') =>
      open({ name: 'PlayerDetails', params: { gamerId } }, language);

    it('shows the details, achievements, former and current teams and news of a player', async () => {
      const view = await openPlayer(FIXTURE.gamers.kairo);
      await loaded();
      expect(screen.getByRole('header', { name: 'kairo' })).toBeOnTheScreen();
      for (const text of ['Kai Ortega', '23 years', 'España', 'Valorant', 'See all']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByText('Previous teams')).toBeOnTheScreen();
      expect(screen.getByText('Teams')).toBeOnTheScreen();
      expect(screen.getByText('kairo named player of the month')).toBeOnTheScreen();

      // Both tiles share one handler, so the two taps check that each hands over its own team's
      // id.
      expect(
        await view.followTap(screen.getByRole('button', { name: 'Nordwind Esports Player' })),
      ).toEqual({ name: 'TeamDetails', params: { teamId: FIXTURE.teams.nordwind } });
      expect(
        await view.followTap(screen.getByRole('button', { name: 'Tarrow Valor Player' })),
      ).toEqual({ name: 'TeamDetails', params: { teamId: FIXTURE.teams.tarrowValor } });
    });

    it('of a player with only a nick, a game and a current team shows just those', async () => {
      await openPlayer(FIXTURE.gamers.halo);
      await loaded();
      expect(screen.getByText('Valorant')).toBeOnTheScreen();
      // Labels are searched for, not values, so a label left standing beside an empty value would
      // fail here.
      for (const absent of ['Name', 'Age', 'Country', 'Achievements', 'Previous teams', 'News']) {
        expect(screen.queryByText(absent)).toBeNull();
      }
      expect(screen.getByText('Teams')).toBeOnTheScreen();
    });

    it('of a player without teams shows no team grid at all', async () => {
      await openPlayer(FIXTURE.gamers.turbo, 'es');
      await loaded();
      expect(screen.getByRole('header', { name: 'turbo' })).toBeOnTheScreen();
      // A string given to queryByText must match the whole text, so 'Equipos' does not cover
      // 'Equipos anteriores' and each title needs its own check.
      expect(screen.queryByText('Equipos')).toBeNull();
      expect(screen.queryByText('Equipos anteriores')).toBeNull();
      // The matches section does not hang on having a team: its heading is still there.
      expect(screen.getByText('Próximos partidos')).toBeOnTheScreen();
    });
  });

  describe('the match screen', () => {
    // Passes user fields and store settings on to open, for the tests about following and hidden
    // results.
    const openMatch = (
      matchId: number,
      language = 'es',
      user: Partial<UserState> = {},
      settings?: (store: AppStore) => void,
    ) => open({ name: 'MatchDetails', params: { matchId } }, language, user, settings);

    it('loads under the app overlay and shows sides, "VS" before the start, tournament, live box and line-ups', async () => {
      const view = await openMatch(FIXTURE.matchId);
      // While the list is empty at(-1) is undefined, not false, so the wait cannot end before the
      // overlay has been raised.
      await until(() => view.loadingFlags.at(-1) === false);
      // One raise and one lowering: a second load on opening would add another pair.
      expect(view.loadingFlags).toEqual([true, false]);

      expect(screen.getByRole('header', { name: 'Liga Halvora · Jornada 2' })).toBeOnTheScreen();
      expect(screen.getByText('VS')).toBeOnTheScreen();
      // A match that has not started must not read like a draw without points.
      expect(screen.queryByText('0-0')).toBeNull();
      expect(screen.getByText('Próximo · 15 de jun de 2024, 18:00')).toBeOnTheScreen();
      expect(screen.getByText('Liga Halvora Verano 2024')).toBeOnTheScreen();
      expect(screen.getByText('Disponible el 15 de jun de 2024, 18:00')).toBeOnTheScreen();
      expect(screen.getByText('Alineación')).toBeOnTheScreen();

      expect(
        await view.followTap(screen.getByRole('button', { name: 'Nordwind Esports' })),
      ).toEqual({ name: 'TeamDetails', params: { teamId: FIXTURE.teams.nordwind } });
      expect(await view.followTap(screen.getByRole('button', { name: 'vex' }))).toEqual({
        name: 'PlayerDetails',
        params: { gamerId: 3 },
      });
      expect(await view.followTap(screen.getByText('Información del torneo'))).toEqual({
        name: 'TournamentDetailRoot',
        params: { tournamentId: FIXTURE.tournamentId },
      });

      // The stream opens outside the stack, so the tap shows up in effects.opened and not as a
      // route.
      await pressAndWait(screen.getByText('Disfruta del partido en vivo'));
      expect(effects.opened).toEqual(['http://twitch.tv/halvora']);
    });

    it('of players shows the players, no line-up, and a live match as live now', async () => {
      const view = await openMatch(FIXTURE.matchIds.live, 'en');
      await until(() => view.loadingFlags.at(-1) === false);
      expect(screen.getByRole('button', { name: 'sable' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'nova' })).toBeOnTheScreen();
      expect(screen.getByText('Live now')).toBeOnTheScreen();
      // The start at 11:30 lies half an hour before the test clock's noon, hence Live. The pattern
      // accepts whatever white space stands between word and date, but its anchors rule out
      // further text.
      expect(screen.getByTestId('matchStatus')).toHaveTextContent(
        /^Live\s*Jun 15, 2024, 11:30 AM$/,
      );
      expect(screen.queryByText('Lineup')).toBeNull();
      // Already on: nothing to put in a calendar.
      expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    });

    // The rows give language, status line, box title, box line and the calendar button's label.
    // The match of 20 May lies well before the clock's 15 June, so it counts as finished.
    it.each([
      [
        'es',
        'Finalizado · 20 de may de 2024, 20:00',
        'El partido ha terminado',
        'Jugado el 20 de may de 2024, 20:00',
        'Añadir al calendario',
      ],
      [
        'en',
        'Finished · May 20, 2024, 8:00 PM',
        'The match has ended',
        'Played on May 20, 2024, 8:00 PM',
        'Add to calendar',
      ],
    ])(
      'in %s of a played match reads %j, says it has ended with its result, and offers no calendar',
      async (language, status, title, line, calendar) => {
        const view = await openMatch(FIXTURE.matchIds.past, language);
        await until(() => view.loadingFlags.at(-1) === false);
        expect(screen.getByText(status)).toBeOnTheScreen();
        expect(screen.getByText('2-0')).toBeOnTheScreen();
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.getByText(line)).toBeOnTheScreen();
        // One pattern covers both languages, so it serves both rows.
        expect(screen.queryByText(/Disfruta|Enjoy|En directo|Live now/)).toBeNull();
        // The label comes from the row because a check for absence passes by itself when it asks
        // in the wrong language.
        expect(screen.queryByRole('button', { name: calendar })).toBeNull();
      },
    );

    it('follows with one reminder; the bell turns at once and is busy until the backend answers', async () => {
      const view = await openMatch(FIXTURE.matchId);
      await until(() => view.loadingFlags.at(-1) === false);
      await pressAndWait(screen.getByRole('button', { name: 'Seguir' }));
      // The bell already carries its new name here, although the stored list of followed matches
      // has not changed.
      const heading = screen.getByRole('button', { name: 'Dejar de seguir' });
      expect(heading).toBeBusy();
      // Taps while the follow is on its way ask for nothing.
      await pressAndWait(heading);
      // The array must match in full, so a second FOLLOW or a stray UNFOLLOW from the busy tap
      // would fail here.
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.FOLLOW, payload: { id: FIXTURE.matchId, type: 'match' } },
      ]);
      expect(effects.toasts).toEqual([
        {
          text1: 'Se ha activado el recordatorio, te avisaremos cuando se acerque la fecha',
          type: 'success',
        },
      ]);
      // Answered without a change of the stored lists (a refusal): the bell goes back.
      await act(async () => {
        // The test ends the pending follow by hand. With the wait over, the bell shows what the
        // stored list says, and the match is not in it.
        view.store.dispatch(
          PendingFollowActions.followSettled({ id: FIXTURE.matchId, type: 'match' }),
        );
      });
      expect(screen.getByRole('button', { name: 'Seguir' })).not.toBeBusy();
    });

    it('unfollows a followed match without a reminder, its id given as text', async () => {
      // The followed list holds the id as a number, a route may carry it as text.
      const view = await openMatch(String(FIXTURE.matchId) as never, 'es', {
        followedMatches: [3, FIXTURE.matchId],
      });
      await until(() => view.loadingFlags.at(-1) === false);
      await pressAndWait(screen.getByRole('button', { name: 'Dejar de seguir' }));
      // The bell recognised the match although the list holds a number, while the action still
      // carries the id as text, just as the route gave it.
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.UNFOLLOW, payload: { id: String(FIXTURE.matchId), type: 'match' } },
      ]);
      // The reminder message belongs to following; unfollowing stays silent.
      expect(effects.toasts).toEqual([]);
    });

    it('with results hidden shows a mark for the result until it is asked for', async () => {
      // Goes in through the store's seed and not after loading, so the screen is tested as it
      // opens with results hidden.
      const hideResults = (store: AppStore) =>
        store.dispatch(DeviceSettingsActions.setSpoilerFree(true));
      const view = await openMatch(FIXTURE.matchIds.past, 'es', {}, hideResults);
      await until(() => view.loadingFlags.at(-1) === false);
      expect(screen.getByRole('image', { name: 'Resultado oculto' })).toBeOnTheScreen();
      expect(screen.queryByText('2-0')).toBeNull();

      await pressAndWait(screen.getByRole('button', { name: 'Mostrar resultado' }));
      expect(screen.getByText('2-0')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Mostrar resultado' })).toBeNull();
      // The list holds this one id: a reveal counts for the match and leaves the setting for other
      // results alone.
      expect(view.store.getState().deviceSettings.revealedMatches).toEqual([FIXTURE.matchIds.past]);
    });

    it('shares its links-host address and adds it to the calendar, saying how each went', async () => {
      const shared: SharedLink[] = [];
      const added: CalendarItem[] = [];
      // Both fakes read this object when they are called, so a later assignment to
      // outcomes.calendar changes the next answer without installing a new fake.
      const outcomes = { share: 'copied' as ShareOutcome, calendar: 'denied' as CalendarOutcome };
      // The comma expression records the argument first and then returns the outcome.
      setShareImplementation(async (link) => (shared.push(link), outcomes.share));
      setCalendarImplementation(async (item) => (added.push(item), outcomes.calendar));
      try {
        const view = await openMatch(FIXTURE.matchId);
        await until(() => view.loadingFlags.at(-1) === false);
        await pressAndWait(screen.getByRole('button', { name: 'Compartir' }));
        expect(shared).toEqual([
          { title: 'Liga Halvora · Jornada 2', url: 'https://links.halvora.gg/matches/12' },
        ]);
        await pressAndWait(screen.getByRole('button', { name: 'Añadir al calendario' }));
        // 16:00 UTC is 18:00 in Madrid in June, two hours ahead, which is the start the screen
        // shows. Fields not named here are left open.
        expect(added).toEqual([
          expect.objectContaining({
            uid: 'matches-12@links.halvora.gg',
            title: 'Tarrow Valor vs Nordwind Esports',
            place: 'Liga Halvora Verano 2024',
            start: new Date('2024-06-15T16:00:00.000Z'),
          }),
        ]);
        // The second press meets the changed outcome, so one screen covers both the refusal and
        // the success.
        outcomes.calendar = 'added';
        await pressAndWait(screen.getByRole('button', { name: 'Añadir al calendario' }));
        // One toast for each press, in the order copied, denied, added.
        expect(effects.toasts.map(({ text1 }) => text1)).toEqual([
          'Enlace copiado',
          'La app no tiene permiso para usar tu calendario. Puedes dárselo en los ajustes del teléfono.',
          'Añadido a tu calendario',
        ]);
      } finally {
        // Runs even when an expectation above throws, so later tests do not share or add items
        // through these fakes.
        setShareImplementation(null);
        setCalendarImplementation(null);
      }
    });

    it('that failed to load offline loads by itself once the connection returns', async () => {
      // The app is pointed away from the content server, so the first load fails.
      setBackendAddress('http://127.0.0.1:9/');
      const view = await openMatch(FIXTURE.matchId);
      await until(() => screen.queryByRole('alert') !== null);
      // The store has not been told that the device is offline yet, so the failure reads as a
      // time-out.
      expect(screen.getByRole('alert')).toHaveTextContent('Se ha agotado el tiempo de espera');

      // The address has to be right before the connection returns, or the reload would fail as
      // well.
      setBackendAddress(server.baseUrl);
      const online = (value: boolean) => ConnectivityActions.connectionChanged({ online: value });
      // Offline is reported first so that the next action is a real return, a change from false to
      // true.
      await act(() => view.store.dispatch(online(false)));
      await act(() => view.store.dispatch(online(true)));
      const title = { name: 'Liga Halvora · Jornada 2' };
      await until(() => screen.queryByRole('header', title) !== null);
      expect(screen.getByRole('header', title)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
      // Two rounds: the failed load raised and lowered the overlay, and the reload did the same
      // without a tap.
      expect(view.loadingFlags).toEqual([true, false, true, false]);
    });

    it('that gets no answer while the device is offline says so, not a time-out', async () => {
      setBackendAddress('http://127.0.0.1:9/');
      const view = await openMatch(FIXTURE.matchId);
      // Reported right after opening and before the alert is awaited, so the failure is worded for
      // a device known to be offline.
      await act(() =>
        view.store.dispatch(ConnectivityActions.connectionChanged({ online: false })),
      );
      await until(() => screen.queryByRole('alert') !== null);
      // With exact the whole text must be this, so no word about a time-out may stand beside it.
      expect(screen.getByRole('alert')).toHaveTextContent('Sin conexión', { exact: true });
      setBackendAddress(server.baseUrl);
    });

    it('for an unknown match lowers the overlay and keeps back, bell and a message', async () => {
      const view = await openMatch(999, 'en');
      await until(() => view.loadingFlags.at(-1) === false);
      // A failure has to lower the overlay just as a success does, or it would stay up over the
      // app.
      expect(view.loadingFlags).toEqual([true, false]);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'There has been an error, try again later',
      );
      // The bell works from the id in the route, so it does not need a loaded match.
      expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
      await pressAndWait(screen.getByRole('button', { name: 'Back' }));
      expect(view.routeNames()).toEqual(['Before']);
    });
  });
});

describe('loading one call after the other', () => {
  // Reassigned before each test; the handler looks the variable up on each request and so writes
  // to the current array.
  let arrivals: { url: string; at: number }[] = [];
  // Long enough to tell calls made in sequence from calls made together, and to leave a screen
  // while its first answer is pending.
  const ANSWER_DELAY_MS = 200;
  const server = setUpRecordingServer(({ url }) => {
    // The test clock fakes Date; arrivals are timed by the real one.
    arrivals.push({ url, at: performance.now() });
    // The slash after the name limits the delay to single records. '/gamers?teams=1' and
    // '/newsitems?teams=1&language=en' fall through to the empty list, which is answered without
    // it.
    if (url.startsWith('/teams/'))
      return { body: { _id: 1, name: 'Tarrow Valor' }, delayMs: ANSWER_DELAY_MS };
    if (url.startsWith('/matches/'))
      return { body: { _id: 12, name: 'Jornada 2' }, delayMs: ANSWER_DELAY_MS };
    return { body: [] };
  });

  beforeEach(() => {
    arrivals = [];
    setBackendAddress(`${server.origin}/`);
  });

  it('asks for the team, then its players, then its news, each after the answer before, once', async () => {
    await open({ name: 'TeamDetails', params: { teamId: 1 } }, 'en');
    // The answers take their time, so the screen is seen loading first.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loaded();
    // The list must match in full, so a repeated call fails too. The first gap must exceed 190 ms,
    // the 200 ms delay less 10 for timer imprecision; the gap after the players is not measured,
    // as their answer is not delayed.
    expect(arrivals.map(({ url }) => url)).toEqual([
      '/teams/1',
      '/gamers?teams=1',
      '/newsitems?teams=1&language=en',
    ]);
    // Asked together, they would arrive within a few milliseconds of each other.
    expect(arrivals[1].at - arrivals[0].at).toBeGreaterThan(ANSWER_DELAY_MS - 10);

    // A new language redraws the screen without asking again.
    await act(() => changeLanguage('es'));
    expect(screen.getByText('Detalles')).toBeOnTheScreen();
    // Gives an unwanted request 100 ms to arrive; checked at once, the count would still be 3 even
    // if one had just been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(arrivals).toHaveLength(3);
  });

  it('starts no further call after the team screen closed, and drops the late answer', async () => {
    const view = await open({ name: 'TeamDetails', params: { teamId: 1 } }, 'es');
    // Leaves while the team's answer is still held back by its 200 ms.
    await view.goBack();
    // Waits 400 ms, twice the delay: the late answer comes in at about 200, and the rest leaves
    // time for a following call to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS * 2)));
    expect(arrivals.map(({ url }) => url)).toEqual(['/teams/1']);
    expect(view.routeNames()).toEqual(['Before']);
  });

  it('lowers the app overlay of a match screen closed before its answer', async () => {
    const view = await open({ name: 'MatchDetails', params: { matchId: 12 } }, 'es');
    await view.goBack();
    // Closing the screen does not lower the overlay by itself, so the flag is still raised here.
    // It falls later, when the load behind the closed screen ends.
    expect(view.loadingFlags).toEqual([true]);
    await until(() => view.loadingFlags.at(-1) === false);
    expect(view.loadingFlags).toEqual([true, false]);
  });
});
