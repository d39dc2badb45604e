/*
 * Checks the tournament screen by the texts, roles, requests and store actions it produces, in two
 * suites that differ in the server behind them. The first walks the four tabs against the seeded
 * content; the second gets an answer for the tournament alone, which brings out the failure
 * messages and the requests sent. Tests start with `open`, wait with `loaded` or `until`, and then
 * move with `openTab` and `openPicker`, so that a body is drawn before it is searched. The address
 * of the backend is set by each suite before its tests, not by `open`.
 */
import '@/test/fixedClock';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXTURE } from '../../../server/seed/fixture';
import { changeLanguage } from '@/i18n';
import type { Id } from '@/services/records';
import { setBackendAddress } from '@/services/transport';
import type { AppStore } from '@/store';
import DeviceSettingsActions from '@/store/deviceSettings';
import PendingFollowActions from '@/store/pendingFollows';
import { UserTypes, type UserState } from '@/store/user';
import { fakeIntervals, startClockAt } from '@/test/clock';
import { changeMatch } from '@/test/contentDatabase';
import { pressAndWait, renderScreens, settle } from '@/test/renderScreens';
import { recordScreenEffects, until, untilLoaded } from '@/test/screenEffects';
import { setUpContentServer, setUpRecordingServer } from '@/test/serverSuites';
import { recordRequests } from '@/test/workflowHarness';
import { LIVE_REFRESH_MS } from '@/screens/shared/useLivePoll';
import { TournamentDetailScreen } from './TournamentDetailScreen';

// The tournament screen on a real stack over a real store, against the content server's fixture
// at its clock (15 June 2024, 12:00 in Madrid). The routes it opens are stand-ins.

function Before() {
  return <Text>Before the tournament</Text>;
}

/**
 * Draws nothing because the tests compare only the name and params of the route a tap opened.
 */
const Opened = () => null;

/**
 * The names are what ties the parts together: `openRoutes` in `open` uses the first two, and the
 * others are the routes that taps on matches, news, players and teams are expected to open.
 */
const SCREENS = [
  { name: 'Before', component: Before },
  { name: 'TournamentDetailRoot', component: TournamentDetailScreen },
  { name: 'MatchDetails', component: Opened },
  { name: 'NewsDetails', component: Opened },
  { name: 'PlayerDetails', component: Opened },
  { name: 'TeamDetails', component: Opened },
];

/**
 * Renders the stack with the tournament already on top of `Before`. The language is changed before
 * the render because the tests find elements by their translated names. `user` is spread last, so
 * a test can override the signed-in defaults. With `settleMs: 0` the waiting is left to the
 * caller: the overlay test looks for the progress bar straight after this returns.
 */
async function open(
  tournamentId: Id,
  language: string,
  user: Partial<UserState> = {},
  seed?: (store: AppStore) => void,
) {
  await changeLanguage(language);
  const view = await renderScreens(SCREENS, {
    user: { auth: true, id: 7, language, ...user },
    seed,
    openRoutes: ['Before', { name: 'TournamentDetailRoot', params: { tournamentId } }],
    settleMs: 0,
  });
  /** Taps an element, notes the route it opened over the screen and comes back. */
  const followTap = async (element: Parameters<typeof pressAndWait>[0]) => {
    await pressAndWait(element);
    // `Before` is at 0 and the tournament at 1, so a route opened by the tap sits at 2. When the
    // tap opened nothing this is undefined, and going back is skipped since it would leave the
    // tournament itself.
    const opened = view.routes()[2];
    if (opened) await view.goBack();
    return opened;
  };
  return { ...view, followTap };
}

const loaded = untilLoaded;

// A list draws the cells of its new data or position in a batch 50 ms later.
const LIST_BATCH_MS = 150;

/**
 * Opens a tab of the tournament and waits until its body has loaded and its lists have drawn
 * their batches, inside `act`: a test that ended right after the load saw the calendar strip's
 * batch land outside it whenever the machine was busy.
 */
async function openTab(name: string) {
  // Serves the four main tabs as well as the match days and the pills inside a tab, since all have
  // the role `tab`. The name has to fit exactly one of those on the screen, or the lookup throws.
  await pressAndWait(screen.getByRole('tab', { name }));
  await loaded();
  await settle(LIST_BATCH_MS);
}

// A picker's sheet slides in for 250 ms.
const SHEET_MS = 300;

/** Opens a picker's sheet and lets it slide in. */
async function openPicker(name: string) {
  // The button's name includes the current choice, as in 'Selecciona un grupo: Grupo A', so this
  // also fails when the picker stands on another choice than the test expects.
  await pressAndWait(screen.getByRole('button', { name }));
  await settle(SHEET_MS);
}

/** Turns the wheel of an open picker sheet to a position. */
const turnWheelTo = (testID: string, index: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`${testID}.wheel`), 'change', {
      nativeEvent: { newValue: index, newIndex: index },
    }),
  );

describe('against the fixture', () => {
  const server = setUpContentServer({ now: FIXTURE.now });
  const effects = recordScreenEffects();

  beforeEach(() => setBackendAddress(server.baseUrl));

  describe('the screen', () => {
    it('shows the title, the four tabs and the information first', async () => {
      await open(FIXTURE.tournamentId, 'es');
      await loaded();

      expect(screen.getByRole('header', { name: 'Liga Halvora Verano 2024' })).toBeOnTheScreen();
      // Comparing the whole list of selected tabs proves that no second tab is highlighted along
      // with the first.
      expect(screen.getAllByRole('tab', { selected: true })).toEqual([
        screen.getByRole('tab', { name: 'Información' }),
      ]);
      for (const label of ['Información', 'Calendario', 'Clasificación', 'Ranking']) {
        expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
      }
      expect(screen.getByText('Detalles')).toBeOnTheScreen();
    });

    it('follows the tournament by its id with one reminder; a followed one unfollows without', async () => {
      const first = await open(FIXTURE.tournamentId, 'es');
      await loaded();
      await pressAndWait(screen.getByRole('button', { name: 'Seguir' }));
      // Both action types are collected, so an unfollow sent by the same tap would fail the
      // comparison too.
      expect(first.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.FOLLOW, payload: { id: FIXTURE.tournamentId, type: 'tournament' } },
      ]);
      expect(effects.toasts).toEqual([
        {
          text1: 'Se ha activado el recordatorio, te avisaremos cuando se acerque la fecha',
          type: 'success',
        },
      ]);
      // Heading to followed at once; busy, it takes no tap until the backend answers.
      const heading = screen.getByRole('button', { name: 'Dejar de seguir' });
      expect(heading).toBeBusy();
      await pressAndWait(heading);
      expect(first.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toHaveLength(1);
      // Settles the change by hand while `followedTournaments` has not gained the id. The bell
      // shows `headingTo ?? stored`; with the heading gone it falls back to the stored false, and
      // its name returns to 'Seguir', just as after a refusal.
      await act(async () => {
        first.store.dispatch(
          PendingFollowActions.followSettled({ id: FIXTURE.tournamentId, type: 'tournament' }),
        );
      });
      expect(screen.getByRole('button', { name: 'Seguir' })).not.toBeBusy();
      await first.unmount();

      // Emptied in place, so that the toast from the first half does not count in the check that
      // unfollowing shows none.
      effects.toasts.splice(0);
      // The route gets the id as text while the followed list holds the fixture's own value. The
      // bell must still find it in the list, and the payload below must carry the fixture's value
      // rather than the text.
      const again = await open(String(FIXTURE.tournamentId), 'en', {
        followedTournaments: [1, FIXTURE.tournamentId],
      });
      await loaded();
      await pressAndWait(screen.getByRole('button', { name: 'Unfollow' }));
      expect(again.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.UNFOLLOW, payload: { id: FIXTURE.tournamentId, type: 'tournament' } },
      ]);
      expect(effects.toasts).toEqual([]);
    });

    it('after a change of language highlights no tab and shows no body until a tap', async () => {
      await open(FIXTURE.tournamentId, 'es');
      await loaded();
      await act(() => changeLanguage('en'));
      expect(screen.queryByRole('tab', { selected: true })).toBeNull();
      // 'Details' heads the body of the information tab in English, as the tap below confirms, so
      // its absence here means that the body is not drawn.
      expect(screen.queryByText('Details')).toBeNull();
      await openTab('Information');
      expect(screen.getByText('Details')).toBeOnTheScreen();
    });

    it.each([
      ['es', 'Ha habido un problema, inténtelo de nuevo más tarde', 'Volver'],
      ['en', 'There has been an error, try again later', 'Back'],
    ])(
      'in %s, for an unknown tournament, says %j under a working back button',
      async (language, message, back) => {
        const view = await open(999, language);
        // The wait has to end after a failed load as well. Then the message and the back button
        // are all that is looked for, as the tabs are not drawn without a record.
        await loaded();
        expect(screen.getByRole('alert')).toHaveTextContent(message);
        expect(screen.queryByRole('tab')).toBeNull();
        await pressAndWait(screen.getByRole('button', { name: back }));
        expect(view.routeNames()).toEqual(['Before']);
      },
    );
  });

  describe('the information tab', () => {
    it('shows the facts, the news in the language and the social buttons in their order', async () => {
      const view = await open(FIXTURE.tournamentId, 'es');
      await loaded();
      // The news come from a request of their own, so their title may appear later than the end of
      // `loaded`.
      await until(() => screen.queryByText('Noticias') !== null);
      for (const [label, value] of [
        ['Comienzo del torneo', '1 de jun de 2024'],
        ['Finalización del torneo', '31 de ago de 2024'],
        ['Juego', 'Valorant'],
        ['Organizador', 'Halvora'],
        ['Premios', '10.000 € y plaza en el Circuito Nacional'],
      ]) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        // The news row of 1 June shows the same date.
        expect(screen.getAllByText(value).length).toBeGreaterThan(0);
      }
      expect(screen.getByText('Redes sociales')).toBeOnTheScreen();
      // x.com is none of the platforms.
      const socials = ['Twitch', 'YouTube', 'Instagram'];
      // The buttons come back in the order of the rendered tree. Filtering them by the three
      // labels and comparing the whole list checks the order and also that no platform appears
      // twice.
      expect(
        screen
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel)
          .filter((label) => socials.includes(label)),
      ).toEqual(socials);

      await pressAndWait(screen.getByRole('button', { name: 'YouTube' }));
      // Compared letter for letter, including the scheme and the capitals.
      expect(effects.opened).toEqual(['http://YouTube.com/@halvora']);
      expect(await view.followTap(screen.getByText('Arranca la Liga Halvora Verano 2024'))).toEqual(
        { name: 'NewsDetails', params: { newsId: 3 } },
      );
    });

    it('of a tournament without organiser, prizes, news or social pages says so', async () => {
      await open(FIXTURE.tournaments.coming, 'en');
      await loaded();
      // Waits for the last spinner to go. Without this, the check that there is no 'News' title
      // could pass merely because the news were still loading.
      await until(() => screen.queryByRole('progressbar') === null);
      expect(screen.getByText('Prizes')).toBeOnTheScreen();
      // `getByText` throws on several matches, so exactly one fact shows this placeholder here;
      // the bare record of the second suite shows it five times.
      expect(screen.getByText('Undefined')).toBeOnTheScreen();
      // An empty list of social pages keeps the title.
      expect(screen.getByText('Socials')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Twitch' })).toBeNull();
      expect(screen.queryByText('News')).toBeNull();
    });
  });

  describe('the calendar tab', () => {
    it('opens on the next match day in its first group, then switches group and day', async () => {
      const view = await open(FIXTURE.tournamentId, 'es');
      await loaded();
      await openTab('Calendario');
      // The clock stands at 12:00 on 15 June and this day has a match at 18:00 on that date, which
      // makes it the next one to open on.
      expect(screen.getByRole('tab', { name: 'Jornada 2', selected: true })).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Selecciona un grupo: Grupo A' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Tarrow Valor')).toBeOnTheScreen();
      expect(screen.getByText('15 de jun, 18:00')).toBeOnTheScreen();
      expect(screen.queryByText('Solaris Gaming')).toBeNull();

      await openPicker('Selecciona un grupo: Grupo A');
      // Positions count from 0, so 1 is the second group. The list changes as the wheel turns: the
      // new teams are checked before 'Listo' is pressed, which only has to close the sheet.
      await turnWheelTo('calendarGroup', 1);
      expect(screen.getByText('Solaris Gaming')).toBeOnTheScreen();
      expect(screen.queryByText('Tarrow Valor')).toBeNull();
      await pressAndWait(screen.getByRole('button', { name: 'Listo' }));

      // A day played outside groups has no picker.
      await openTab('Playoffs');
      expect(screen.queryByRole('button', { name: /^Selecciona un grupo/ })).toBeNull();
      expect(await view.followTap(screen.getByText('3 de ago, 18:00'))).toEqual({
        name: 'MatchDetails',
        params: { matchId: FIXTURE.matchIds.august },
      });

      // Another day starts again at its first group.
      await openTab('Jornada 3');
      expect(
        screen.getByRole('button', { name: 'Selecciona un grupo: Grupo A' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('6 de jul, 18:00')).toBeOnTheScreen();
    });

    describe('with a match of the day being played', () => {
      beforeEach(() => {
        // The match is changed before the screen opens, so that the first read of the day already
        // finds it live; otherwise `useLivePoll` would have no reason to start its timer.
        changeMatch(server.dbPath, FIXTURE.matchIds.today[0], { direct: true });
        // Intervals have to be faked before the render, because `useLivePoll` calls `setInterval`
        // in an effect of the mounted screen and a timer made earlier by the real clock could not
        // be advanced by the test.
        fakeIntervals({ now: Date.now() });
      });
      // The tests of this suite share one database. Left in place, the live flag and the result
      // would show up in later tests that read the same match.
      afterEach(() => {
        startClockAt(new Date());
        changeMatch(server.dbPath, FIXTURE.matchIds.today[0], { direct: false, result: null });
      });

      it('reads the day again every 30 s and draws a changed result', async () => {
        await open(FIXTURE.tournamentId, 'es');
        await loaded();
        await openTab('Calendario');
        // Makes sure that the digit waited for below can only come from the new read.
        expect(screen.queryByText('9')).toBeNull();
        changeMatch(server.dbPath, FIXTURE.matchIds.today[0], { result: '9-8' });
        // Advancing by exactly one period fires the poll once. The answer still has to travel from
        // the server, hence the `until` that follows.
        await act(async () => {
          jest.advanceTimersByTime(LIVE_REFRESH_MS);
        });
        // The stored '9-8' is drawn as two separate texts, one for each side, so both are looked
        // for.
        await until(() => screen.queryByText('9') !== null && screen.queryByText('8') !== null);
        // Read again in the background: no spinner took the list's place.
        expect(screen.getByTestId('calendarMatches')).toBeOnTheScreen();
      });
    });

    it('loads the tournament and the day again on a pull', async () => {
      await open(FIXTURE.tournamentId, 'es');
      await loaded();
      await openTab('Calendario');
      // Recording starts once the tab has loaded, so the two requests counted below belong to the
      // pull and not to the opening of the screen.
      const network = recordRequests(server.origin);
      try {
        const pull = screen.getByTestId('calendarMatches').props.refreshControl.props;
        // Calls the handler of the list's refresh control directly, as no real drag takes place in
        // the test renderer.
        await act(async () => pull.onRefresh());
        await until(() => network.requests.length === 2);
        // The two requests may arrive in either order, so they are sorted before the comparison;
        // 'GET /matches' comes before 'GET /tournaments'.
        expect(network.requests.sort()).toEqual([
          'GET /matches?day=Jornada%202&tournament=4&_sort=group',
          `GET /tournaments/${FIXTURE.tournamentId}`,
        ]);
        // Looks the list up again on each try, because the `refreshing` flag changes with a new
        // draw and props read earlier would keep the old value.
        await until(
          () => !screen.getByTestId('calendarMatches').props.refreshControl.props.refreshing,
        );
        expect(effects.toasts).toEqual([]);
      } finally {
        network.restore();
      }
    });

    it('of a past tournament opens on its last day', async () => {
      await open(FIXTURE.tournaments.past, 'en');
      await loaded();
      await openTab('Calendar');
      // With the days of this tournament behind the clock there is no next one to choose, so the
      // strip falls back to the last.
      expect(screen.getByRole('tab', { name: 'Jornada 2', selected: true })).toBeOnTheScreen();
      expect(screen.getByText('Acantilado Gaming')).toBeOnTheScreen();
    });

    it('of a tournament without match days says there are no matches', async () => {
      await open(FIXTURE.tournaments.coming, 'en');
      await loaded();
      await openTab('Calendar');
      expect(screen.getByText('There are no matches')).toBeOnTheScreen();
    });
  });

  describe('the table tab', () => {
    it('shows the groups, the knockout rounds and the teams of a team tournament', async () => {
      const view = await open(FIXTURE.tournamentId, 'es');
      await loaded();
      await openTab('Clasificación');
      expect(screen.getByRole('tab', { name: 'Fase de grupos', selected: true })).toBeOnTheScreen();
      for (const pill of ['Eliminatorias', 'Equipos']) {
        expect(screen.getByRole('tab', { name: pill })).toBeOnTheScreen();
      }
      expect(
        screen.getByRole('button', { name: 'Selecciona un grupo: Grupo A' }),
      ).toBeOnTheScreen();
      // The one-letter heads are matched as whole texts, so letters inside names or other words do
      // not count.
      for (const head of ['J', 'V', 'D', 'E', 'Puntos']) {
        expect(screen.getByText(head)).toBeOnTheScreen();
      }
      // Grupo A: Nordwind first, then Tarrow Valor with a win, a loss and a draw.
      expect(screen.getByText('01.')).toBeOnTheScreen();
      // One win, one loss and one draw give 1 + 0 + 0.5 = 1.5. The suite with hidden results uses
      // the same text to tell whether the standings are drawn.
      expect(screen.getByText('1.5')).toBeOnTheScreen();
      // The accessible name of a row joins position, name and figures. The pattern fixes the first
      // two and leaves the figures open, so it holds when only those change.
      expect(
        await view.followTap(screen.getByRole('button', { name: /^01\. Nordwind Esports / })),
      ).toEqual({ name: 'TeamDetails', params: { teamId: FIXTURE.teams.nordwind } });

      await openTab('Eliminatorias');
      expect(
        screen.getByRole('button', { name: 'Selecciona una ronda: Ronda 1' }),
      ).toBeOnTheScreen();
      // The name of a box joins the team and its score, which is what tells apart the entries of
      // the same team in this round: 2 here, 3 in the one below.
      expect(await view.followTap(screen.getByRole('button', { name: 'Tarrow Valor 2' }))).toEqual({
        name: 'MatchDetails',
        params: { matchId: FIXTURE.matchId },
      });
      // The third entry of the round stands alone; the second, not played yet, shows when it
      // starts (20:00 in Madrid) in place of scores.
      expect(screen.getByRole('button', { name: 'Tarrow Valor 3' })).toBeOnTheScreen();
      expect(
        await screen.findByRole('button', { name: 'Brisa Club 20:00 15 de jun' }),
      ).toBeOnTheScreen();

      await openPicker('Selecciona una ronda: Ronda 1');
      await turnWheelTo('bracketRound', 1);
      expect(
        screen.getByRole('button', { name: 'Selecciona una ronda: Semifinal' }),
      ).toBeOnTheScreen();
      // Position 0 is 'Ronda 1', 1 the semi-final and 2 the final. The sheet stays open between
      // the turns, and the button behind it takes the new name at each.
      await turnWheelTo('bracketRound', 2);
      expect(screen.getByRole('button', { name: 'Selecciona una ronda: Final' })).toBeOnTheScreen();
      // Neither finalist is known yet, so both sides of the single box read 'TBD', which makes
      // two.
      expect(screen.getAllByText('TBD')).toHaveLength(2);
      expect(screen.queryByTestId('bracketSlot')).toBeNull();
      await pressAndWait(screen.getByRole('button', { name: 'Listo' }));

      await openTab('Equipos');
      // Typed in capitals to show that the search ignores case: 'SOL' has to find 'Solaris
      // Gaming'.
      await act(() => fireEvent.changeText(screen.getByLabelText('Buscar'), 'SOL'));
      expect(await view.followTap(screen.getByRole('button', { name: 'Solaris Gaming' }))).toEqual({
        name: 'TeamDetails',
        params: { teamId: FIXTURE.teams.solaris },
      });
    });

    it('of a players’ tournament shows one group of players and searches them', async () => {
      const view = await open(FIXTURE.tournaments.currentPlayers, 'en');
      await loaded();
      await openTab('Standings');
      expect(screen.getByRole('tab', { name: 'Regular phase', selected: true })).toBeOnTheScreen();
      // With a single group there is nothing to choose, so the picker is left out rather than
      // shown with one entry.
      expect(screen.queryByRole('button', { name: /^Select a group/ })).toBeNull();
      expect(await view.followTap(screen.getByRole('button', { name: /^01\. kairo / }))).toEqual({
        name: 'PlayerDetails',
        params: { gamerId: FIXTURE.gamers.kairo },
      });

      await openTab('Players');
      await act(() => fireEvent.changeText(screen.getByLabelText('Search'), 'MIS'));
      expect(screen.getByRole('button', { name: 'mistral' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'kairo' })).toBeNull();
    });
  });

  describe('with results hidden', () => {
    // Handed to `open` as its `seed`, which receives the store. The setting applies to the device
    // as a whole; showing the results of one tournament is kept apart from it in
    // `revealedTournaments`.
    const hideResults = (store: AppStore) =>
      store.dispatch(DeviceSettingsActions.setSpoilerFree(true));

    it('shows a notice for standings, scores and ranking until they are asked for', async () => {
      const view = await open(FIXTURE.tournamentId, 'es', {}, hideResults);
      await loaded();
      await openTab('Clasificación');
      expect(screen.getByText('Los resultados de este torneo están ocultos')).toBeOnTheScreen();
      // This text and '01.' are the ones the table test finds when results are shown, so their
      // absence here is proof that the standings are withheld.
      expect(screen.queryByText('1.5')).toBeNull();
      expect(screen.queryByText('01.')).toBeNull();

      await openTab('Eliminatorias');
      // Both boxes of the round with a result hide their scores; the one without shows when it
      // starts.
      expect(screen.getAllByRole('button', { name: 'Tarrow Valor Resultado oculto' })).toHaveLength(
        2,
      );
      expect(screen.queryByRole('button', { name: 'Tarrow Valor 2' })).toBeNull();
      expect(
        await screen.findByRole('button', { name: 'Brisa Club 20:00 15 de jun' }),
      ).toBeOnTheScreen();
      // The semi-final would tell who won the first round: its opponents are hidden too.
      await openPicker('Selecciona una ronda: Ronda 1');
      await turnWheelTo('bracketRound', 1);
      expect(screen.queryByText('Nordwind Esports')).toBeNull();
      expect(screen.queryByText('Solaris Gaming')).toBeNull();
      // Hidden opponents read the same as undecided ones, so the box itself does not give away
      // that the semi-final already has its teams.
      expect(screen.getAllByText('TBD')).toHaveLength(2);
      await pressAndWait(screen.getByRole('button', { name: 'Listo' }));

      await openTab('Ranking');
      expect(screen.queryByText('67%')).toBeNull();
      // The notice is answered in the ranking tab, but the choice is stored by tournament id. The
      // steps after this return to the table tab and find standings, scores and semi-final
      // opponents shown without asking again.
      await pressAndWait(screen.getByRole('button', { name: 'Mostrar resultados' }));
      // The ranking is waited for after the tap, before its figures are looked up.
      await loaded();
      expect(screen.getByText('67%')).toBeOnTheScreen();
      expect(view.store.getState().deviceSettings.revealedTournaments).toEqual([
        FIXTURE.tournamentId,
      ]);

      await openTab('Clasificación');
      expect(screen.getByText('1.5')).toBeOnTheScreen();
      await openTab('Eliminatorias');
      expect(screen.getByRole('button', { name: 'Tarrow Valor 2' })).toBeOnTheScreen();
      // The wheel was left on the semi-final above, yet the picker is looked up at 'Ronda 1'
      // again: the chosen round does not outlive the visit to the other tabs.
      await openPicker('Selecciona una ronda: Ronda 1');
      await turnWheelTo('bracketRound', 1);
      expect(screen.getByText('Nordwind Esports')).toBeOnTheScreen();
      expect(screen.getByText('Solaris Gaming')).toBeOnTheScreen();
    });
  });

  describe('the ranking tab', () => {
    // The win rate is wins over games played, rounded to a whole percent: 2 / 3 = 66.7 gives 67%.
    // A draw adds a game but no win; counted as half a win it would give 2.5 / 3, or 83%.
    it('lists the players in the backend’s order with their figures and win rate', async () => {
      await open(FIXTURE.tournamentId, 'en');
      await loaded();
      await openTab('Ranking');
      for (const head of ['Players', 'GP', 'W', 'L', 'WR']) {
        expect(screen.getByText(head)).toBeOnTheScreen();
      }
      const nicks = ['frost', 'vex', 'kairo', 'lumen', 'mistral'];
      // The pattern picks out the position cells alone. Reading their texts in tree order checks
      // the numbering and, at the same time, that there are exactly five rows.
      expect(screen.getAllByText(/^0\d\.$/).map(({ props }) => props.children)).toEqual([
        '01.',
        '02.',
        '03.',
        '04.',
        '05.',
      ]);
      for (const nick of nicks) expect(screen.getByText(nick)).toBeOnTheScreen();
      // vex: 2 wins and a draw in 3 games.
      expect(screen.getByText('67%')).toBeOnTheScreen();
      expect(screen.getByText('75%')).toBeOnTheScreen();
    });

    it('of a tournament without players shows the header alone', async () => {
      await open(FIXTURE.tournaments.coming, 'es');
      await loaded();
      await openTab('Ranking');
      // An empty ranking keeps its column heads, unlike a failed one, which draws none.
      expect(screen.getByText('Jugadores')).toBeOnTheScreen();
      expect(screen.queryByText('01.')).toBeNull();
    });
  });
});

describe('a backend that answers only the tournament', () => {
  const ANSWER_DELAY_MS = 200;
  // The address has to be `/tournaments/4` itself, bare or with a query. A longer path such as
  // `/tournaments/4/gamers` fits neither test and gets the 500, as do the news and the matches.
  const server = setUpRecordingServer(({ url }) => {
    if (url.startsWith('/tournaments/4?') || url === '/tournaments/4') {
      const tournament = { _id: 4, id: 4, title: 'Liga Halvora', social: ['twitch.tv/halvora'] };
      // The delay holds the answer back long enough for a test to find the overlay that covers the
      // first load.
      return { body: tournament, delayMs: ANSWER_DELAY_MS };
    }
    return { status: 500, body: { error: 'Internal Server Error' } };
  });
  // A function rather than a list, so that each call reads the requests received up to that
  // moment, in the order they came.
  const asked = () => server.requests.map(({ url }) => url);

  beforeEach(() => setBackendAddress(`${server.origin}/`));

  it('loads the tournament behind its overlay, then says the news failed under their title', async () => {
    await open(4, 'en');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Waits for the alert itself: the news are asked for only after the tournament has answered,
    // so the failure comes later than the end of the overlay.
    await until(() => screen.queryByRole('alert') !== null);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('There has been an error, try again later');
    // The record holds neither dates nor game, organiser or prizes.
    expect(screen.getAllByText('Undefined')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Twitch' })).toBeOnTheScreen();
    // The full list shows the order, tournament before news, and that the other tabs request
    // nothing until they are opened.
    expect(asked()).toEqual(['/tournaments/4', '/newsitems?tournament=4&language=en']);
  });

  it('asks for the matches of the start day of a tournament without match days, and says they failed', async () => {
    await open(4, 'es');
    await loaded();
    await openTab('Calendario');
    // The record has no dates, so the day asked for is that of the test clock, 15 June 2024. Only
    // the last request matters here; those for the tournament and the news came before it.
    expect(asked().at(-1)).toBe('/matches?day=2024-06-15&tournament=4&_sort=group');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Ha habido un problema, inténtelo de nuevo más tarde',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says the ranking failed, with no spinner left', async () => {
    await open(4, 'en');
    await loaded();
    await openTab('Ranking');
    expect(asked().at(-1)).toBe('/tournaments/4/gamers');
    expect(screen.getByRole('alert')).toHaveTextContent('There has been an error, try again later');
    // The column heads are part of the ranking's body, so a failure leaves the alert in their
    // place instead of a header over an empty list.
    expect(screen.queryByText('WR')).toBeNull();
  });
});
