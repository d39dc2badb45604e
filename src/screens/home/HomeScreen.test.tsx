/*
 * Drives the whole home screen through its test stack: each test renders it with chosen store
 * content, presses what a user would press, and checks the text shown, the actions dispatched and
 * the routes pushed. Toasts and opened links are caught in arrays that start empty for each test.
 * Expected days, times and request windows all follow from the fixed clock, which is why its
 * import stands first. Backend answers are not awaited; where one matters, the test dispatches it
 * by hand.
 */
import '@/test/fixedClock';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { setToastImplementation, type ToastMessage } from '@/platform/toast';
import { setExternalOpener } from '@/platform/urlOpener';
import ConnectivityActions from '@/store/connectivity';
import { EventTypes } from '@/store/event';
import PendingFollowActions from '@/store/pendingFollows';
import { MatchTypes } from '@/store/match';
import { NewsTypes } from '@/store/news';
import { PollTypes } from '@/store/poll';
import { RefreshTypes } from '@/store/refresh';
import { UserTypes } from '@/store/user';
import { fakeIntervals, startClockAt } from '@/test/clock';
import { aMatch, aNewsItem, anEvent, aPoll, aTeam } from '@/test/records';
import { LIVE_REFRESH_MS } from '@/screens/shared/useLivePoll';
import { renderHome, settle } from './homeTestStack';

/**
 * The four requests of one load of the home, so the counts below go in fours: 4 after the first
 * focus, 8 after a second load.
 */
const REFRESH = [
  PollTypes.GET_POLLS,
  NewsTypes.GET_NEWS,
  MatchTypes.GET_FIRST_MATCHES,
  EventTypes.GET_FIRST_EVENTS,
];
/**
 * From 15 June the first load reaches back to the start of May and ahead to the end of August. The
 * window is wider than the one the calendar asks for after a move.
 */
const HOME_WINDOW = { date_gte: '2024-05-01', date_lte: '2024-08-31', _sort: 'date:ASC' };

/**
 * The order of the two teams tells matches apart: 13 reads "Solaris vs Brisa" and 18 has them
 * reversed, so a search for that text finds a single card.
 */
const solaris = aTeam({ _id: 4, name: 'Solaris' });
const brisa = aTeam({ _id: 5, name: 'Brisa' });

// The clock stands at 15 June 2024, 12:00 in Madrid (two hours ahead of these instants).
const content = {
  events: [
    anEvent({ id: 1, date: '2024-06-15T12:00:00.000Z', title: 'Firma de autógrafos' }),
    anEvent({
      id: 3,
      date: '2024-06-22T16:00:00.000Z',
      title: 'Bootcamp abierto',
      link: 'halvora.gg/bootcamp',
    }),
    anEvent({ id: 9, date: '2024-05-25T10:00:00.000Z', title: 'Fan Day pasado' }),
  ],
  matches: [
    aMatch({ id: 10, date: '2024-05-20T18:00:00.000Z', result: '2-0' }),
    aMatch({
      id: 12,
      date: '2024-06-15T16:00:00.000Z',
      tournament: { _id: 4, title: 'Liga Halvora', logo: 'https://cdn.test/liga.png' },
    }),
    aMatch({ id: 13, date: '2024-06-15T18:00:00.000Z', opponentTeams: [solaris, brisa] }),
    aMatch({
      id: 18,
      date: '2024-06-26T17:00:00.000Z',
      opponentTeams: [brisa, solaris],
      // Live ahead of its date: a result shows only for a match that is on or played.
      direct: true,
      result: '1-1',
    }),
  ],
};

/** What the home hands its scroll's pull-to-refresh control. */
const pullControl = (): { refreshing: boolean; onRefresh: () => void } =>
  screen.getByTestId('homeScroll').props.refreshControl.props;

/**
 * Finds a calendar cell by its ISO date. It throws for a date outside the shown month, whose
 * places are blank columns without a test id.
 */
const day = (date: string) => screen.getByTestId(`eventCalendar.day_${date}`);
/**
 * In the order the screen must show them, and in Spanish, so they fit only the tests that keep the
 * default language.
 */
const sectionTitles = ['Partidos', 'Calendario', 'Eventos', 'Encuesta del día', 'Noticias'];

describe('the home screen', () => {
  let toasts: ToastMessage[];
  let opened: string[];

  // Some tests switch to English, so the language is set back before each one. The collectors push
  // into whichever arrays the current test was given.
  beforeEach(async () => {
    await changeLanguage('es');
    toasts = [];
    opened = [];
    setToastImplementation((message) => void toasts.push(message));
    setExternalOpener(async (url) => void opened.push(url));
  });

  // Passing null takes this test's collectors out again, so a later toast or link does not land in
  // them.
  afterEach(() => {
    setToastImplementation(null);
    setExternalOpener(null);
  });

  it('fetches the poll of the start day, the news, matches and events on every focus', async () => {
    // The user's language is English while the interface was set to Spanish, and the poll and news
    // requests are expected to carry the user's.
    const view = await renderHome({ user: { language: 'en' }, ...content });
    const refresh = [
      { type: PollTypes.GET_POLLS, payload: { date: '2024-06-15', language: 'en', _limit: 1 } },
      { type: NewsTypes.GET_NEWS, payload: { params: { language: 'en', _sort: 'date:DESC' } } },
      { type: MatchTypes.GET_FIRST_MATCHES, payload: { params: HOME_WINDOW } },
      { type: EventTypes.GET_FIRST_EVENTS, payload: HOME_WINDOW },
    ];
    // The comparison covers order as well as payloads. Matches wrap the window in params, while
    // events take it flat.
    expect(view.dispatchedOf(...REFRESH)).toEqual(refresh);

    await fireEvent.press(screen.getByText('Solaris vs Brisa'));
    await settle();
    expect(view.pushedRoutes()).toEqual([{ name: 'MatchDetails', params: { matchId: 13 } }]);
    await view.goBack();
    // Coming back gives the home focus again, which adds a second full set equal to the first.
    expect(view.dispatchedOf(...REFRESH)).toEqual([...refresh, ...refresh]);
  });

  it('loads again by itself when the connection returns, and only then', async () => {
    const view = await renderHome(content);
    const online = (value: boolean) =>
      act(() => view.store.dispatch(ConnectivityActions.connectionChanged({ online: value })));
    expect(view.dispatchedOf(...REFRESH)).toHaveLength(4);
    // Being told "online" while already online is no return, and losing the connection loads
    // nothing, so the count stays at 4.
    await online(true);
    await online(false);
    expect(view.dispatchedOf(...REFRESH)).toHaveLength(4);
    // Now the state goes from offline to online, which brings the second set of four.
    await online(true);
    expect(view.dispatchedOf(...REFRESH)).toHaveLength(8);
  });

  it('a pull asks for the same four lists again, under the spinner and not the overlay', async () => {
    const view = await renderHome({ user: { language: 'en' }, ...content });
    await act(() => pullControl().onRefresh());
    // A pull sends one action that carries all four payloads, the same ones the separate requests
    // have on focus.
    expect(view.dispatchedOf(RefreshTypes.REFRESH_HOME)).toEqual([
      {
        type: RefreshTypes.REFRESH_HOME,
        payload: {
          polls: { date: '2024-06-15', language: 'en', _limit: 1 },
          news: { params: { language: 'en', _sort: 'date:DESC' } },
          matches: { params: HOME_WINDOW },
          events: HOME_WINDOW,
        },
      },
    ]);
    // Still the four of the first focus: the pull does not dispatch the separate requests as well.
    expect(view.dispatchedOf(...REFRESH)).toHaveLength(4);
    expect(pullControl().refreshing).toBe(true);
    expect(view.store.getState().app.loading).toBe(false);
  });

  describe('the live matches of the row', () => {
    // The present moment is passed on so that the clock keeps its fixed day while the intervals
    // come under the test's control.
    beforeEach(() => fakeIntervals({ now: Date.now() }));
    afterEach(() => startClockAt(new Date()));

    // Moves on by the polling hook's own period, so the test follows if that changes. The act
    // wrapper lets the resulting updates reach the screen before the next check.
    const thirtySecondsLater = () => act(() => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    // Each payload is the list of match ids read in that round, so the result is one list per
    // round.
    const liveReads = (view: Awaited<ReturnType<typeof renderHome>>) =>
      view.dispatchedOf(RefreshTypes.REFRESH_LIVE_MATCHES).map(({ payload }) => payload);

    it('are read again every 30 s while the home shows, and not under another screen', async () => {
      const live = aMatch({
        id: 13,
        date: '2024-06-15T18:00:00.000Z',
        opponentTeams: [solaris, brisa],
        direct: true,
        result: '1-0',
      });
      // The live record takes the place of the old 13, so no id appears twice. It now stands after
      // 18, and the reads name them in that order although 13 has the earlier date.
      const view = await renderHome({
        matches: [...content.matches.filter(({ id }) => id !== 13), live],
      });
      await thirtySecondsLater();
      await thirtySecondsLater();
      // Live ones lead the row: 18 was live already.
      expect(liveReads(view)).toEqual([
        [18, 13],
        [18, 13],
      ]);

      // The match screen now covers the home. A third period passes and the count stays at 2, so
      // polling has stopped.
      await fireEvent.press(screen.getByText('Solaris vs Brisa'));
      await settle();
      await thirtySecondsLater();
      expect(liveReads(view)).toHaveLength(2);
    });

    it('are not read when none of the row is live', async () => {
      // Match 18 is live in the shared content, so the flag has to be cleared on every match to
      // leave none to read.
      const view = await renderHome({
        matches: content.matches.map((match) => ({ ...match, direct: false })),
      });
      await thirtySecondsLater();
      expect(liveReads(view)).toEqual([]);
    });
  });

  // A user without a name gets the same "Home" title in both languages; a named one gets a
  // greeting in the interface language.
  it.each([
    [{ username: 'ana', language: 'es' }, 'es', 'Bienvenido,\nana'],
    [{ username: 'ben', language: 'en' }, 'en', 'Welcome,\nben'],
    [{ username: '', language: 'es' }, 'es', 'Home'],
    [{ username: '', language: 'en' }, 'en', 'Home'],
  ])('greets %j with %j', async (user, language, title) => {
    // Interface and user language are set separately, and the interface one goes first so that the
    // first render is already translated.
    await changeLanguage(language);
    await renderHome({ user });
    // The greeting is the screen's first heading.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
  });

  it('leaves out every empty section but the calendar', async () => {
    // A poll marked with an error counts as no poll, so its section is left out like the ones that
    // have no records.
    await renderHome({ polls: [aPoll({ error: true })] });
    // Keeps the titles that are found. The query form returns null for a missing one, where the
    // get form would throw.
    expect(sectionTitles.filter((title) => screen.queryByText(title))).toEqual(['Calendario']);
    expect(screen.getByTestId('eventCalendar')).toBeOnTheScreen();
  });

  it('shows the upcoming matches and events, the poll and the news, in this order', async () => {
    await renderHome({
      ...content,
      polls: [aPoll()],
      news: [
        aNewsItem({ id: 5, title: 'Tarrow Valor prepara la Jornada 2' }),
        aNewsItem({ id: 2, title: 'kairo, jugador del mes' }),
      ],
    });
    // Anchored at both ends so that only whole titles match. Matches come back in the order they
    // stand on the screen, so comparing them with the list checks the order too.
    const shown = screen.getAllByText(new RegExp(`^(${sectionTitles.join('|')})$`));
    expect(shown.map((title) => title.props.children)).toEqual(sectionTitles);
    // Past matches and events stay out of the rows (the calendar still has them).
    expect(screen.queryByText('2-0')).toBeNull();
    // Match 10 of 20 May and event 9 of 25 May lie before the fixed day, though both are inside
    // the loaded window.
    expect(screen.queryByText('Fan Day pasado')).toBeNull();
    expect(screen.getByText('1-1')).toBeOnTheScreen();
    // Each card says where its match stands: live, or to come with the time it starts.
    expect(screen.getAllByText('En directo')).toHaveLength(1);
    // Match 12 starts at 16:00 UTC, which is 18:00 in Madrid in June; match 13 at 18:00 UTC
    // becomes 20:00.
    expect(screen.getByText('Próximo · 18:00')).toBeOnTheScreen();
    expect(screen.getByText('Próximo · 20:00')).toBeOnTheScreen();
    expect(screen.getByText('Liga Halvora')).toBeOnTheScreen();
    // Event 1 and matches 12 and 13 fall on the 15th, which makes three.
    expect(screen.getAllByText('15 de jun de 2024')).toHaveLength(3);
    expect(screen.getAllByText('14 de jun de 2024')).toHaveLength(2);
  });

  // The result is neither shown nor silently dropped: a labelled image takes its place, so screen
  // readers learn of it too.
  it('with results hidden shows a mark on the cards of matches with a result', async () => {
    await renderHome({ ...content, spoilerFree: true });
    expect(screen.queryByText('1-1')).toBeNull();
    // Just one mark, because 18 is the one match in the row with a result; 10 has one as well but
    // is past. The two "VS" below are 12 and 13.
    expect(screen.getAllByRole('image', { name: 'Resultado oculto' })).toHaveLength(1);
    // The matches still to be played keep their "VS".
    expect(screen.getAllByText('VS')).toHaveLength(2);
  });

  // The id is text here, and it must reach the route unchanged.
  it('opens a news item by its id', async () => {
    const view = await renderHome({
      news: [aNewsItem({ id: 'n5', title: 'Tarrow Valor prepara la Jornada 2' })],
    });
    await fireEvent.press(screen.getByText('Tarrow Valor prepara la Jornada 2'));
    await settle();
    expect(view.pushedRoutes()).toEqual([{ name: 'NewsDetails', params: { newsId: 'n5' } }]);
  });

  it.each([
    ['es', 'Ver todas'],
    ['en', 'See all'],
  ])('in %s, opens the list of all news from the row’s %j', async (language, seeAll) => {
    await changeLanguage(language);
    // One news item is needed, since an empty section is left out and its button would go with it.
    const view = await renderHome({ user: { language }, news: [aNewsItem({ id: 'n5' })] });
    await fireEvent.press(screen.getByRole('button', { name: seeAll }));
    await settle();
    expect(view.pushedRoutes()).toEqual([{ name: 'NewsList', params: undefined }]);
  });

  describe('the event sheet', () => {
    // Opens the sheet from the event's card in the row. The queries returned are limited to the
    // sheet, because the card behind it carries the same title. The followed ids may be numbers or
    // text.
    async function openSheet(title: string, followedEvents: (number | string)[] = []) {
      const view = await renderHome({ ...content, user: { followedEvents } });
      await fireEvent.press(screen.getByText(title));
      await settle();
      return { view, sheet: within(screen.getByTestId('eventSheet')) };
    }

    it('shows the event and follows it with a reminder toast at once', async () => {
      const { view, sheet } = await openSheet('Bootcamp abierto');
      // The event is stored as 16:00 UTC and shown as Madrid time.
      expect(sheet.getByText('18:00')).toBeOnTheScreen();
      expect(sheet.getByText('22 de jun de 2024')).toBeOnTheScreen();
      await fireEvent.press(sheet.getByRole('button', { name: 'Seguir' }));
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.FOLLOW, payload: { id: 3, type: 'event' } },
      ]);
      // Exactly one toast, already there although no answer from the backend has come. Only its
      // opening words are compared.
      expect(toasts).toEqual([
        { text1: expect.stringMatching(/^Se ha activado/), type: 'success' },
      ]);
      // Heading to followed at once; busy, it takes no tap until the backend answers.
      const heading = sheet.getByRole('button', { name: 'Dejar de seguir' });
      expect(heading).toBeBusy();
      await fireEvent.press(heading);
      // Still the one follow from before: the press on the busy bell added neither a second follow
      // nor an unfollow.
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toHaveLength(1);
      await act(async () => {
        // Stands in for the backend's answer. The user's followed list was never changed in this
        // test, so once the request is settled the bell falls back to "Seguir".
        view.store.dispatch(PendingFollowActions.followSettled({ id: 3, type: 'event' }));
      });
      expect(sheet.getByRole('button', { name: 'Seguir' })).not.toBeBusy();
    });

    it('without an account asks to sign in, and follows nothing', async () => {
      // The sheet itself opens without an account; it is the bell that asks for one.
      const view = await renderHome({ ...content, user: { auth: false, id: '' } });
      await fireEvent.press(screen.getByText('Bootcamp abierto'));
      await settle();
      const sheet = within(screen.getByTestId('eventSheet'));
      await fireEvent.press(sheet.getByRole('button', { name: 'Seguir' }));
      await settle();
      expect(view.pushedRoutes()).toEqual([{ name: 'SignIn', params: undefined }]);
      // No request and no toast: being sent to sign in must not look like a follow that worked.
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('unfollows an event the user follows (its id as text), without a toast', async () => {
      // The list holds "3" as text while the event's id is the number 3, and both must count as
      // the same event. The unfollow then carries the event's own number.
      const { view, sheet } = await openSheet('Bootcamp abierto', ['3']);
      await fireEvent.press(sheet.getByRole('button', { name: 'Dejar de seguir' }));
      expect(view.dispatchedOf(UserTypes.FOLLOW, UserTypes.UNFOLLOW)).toEqual([
        { type: UserTypes.UNFOLLOW, payload: { id: 3, type: 'event' } },
      ]);
      expect(toasts).toEqual([]);
    });

    it('opens a bare link with "http://" in front and stays open', async () => {
      const { sheet } = await openSheet('Bootcamp abierto');
      await fireEvent.press(sheet.getByRole('button', { name: 'Acceder al evento' }));
      // The link is stored without a scheme, which is added before it is handed to the opener.
      // Comparing the whole array also shows that it was opened once.
      expect(opened).toEqual(['http://halvora.gg/bootcamp']);
      expect(screen.getByTestId('eventSheet')).toBeOnTheScreen();
    });

    it('offers no access button without a link, and closes on the backdrop', async () => {
      const { sheet } = await openSheet('Firma de autógrafos');
      // Event 1 is given no link. The query form is used because the button is expected to be
      // missing.
      expect(sheet.queryByText('Acceder al evento')).toBeNull();
      await fireEvent.press(screen.getByTestId('eventSheet.backdrop'));
      await settle();
      expect(screen.queryByTestId('eventSheet')).toBeNull();
    });
  });

  describe('the calendar', () => {
    // Each cell's texts run together without spaces. The 15th reads "Partido", 15, 14:00, the
    // count 3, then the spoken part; 3 is event 1 plus matches 12 and 13, and 14:00 is the event's
    // 12:00 UTC in Madrid.
    it('marks days with their item, time and count', async () => {
      await renderHome(content);
      // The exact match proves that a free day holds nothing but its number; a looser one would
      // also pass with a title or time beside it.
      expect(day('2024-06-14')).toHaveTextContent('14', { exact: true });
      // What a cell shows, then what only screen readers hear: what the count counts, the month.
      expect(day('2024-06-22')).toHaveTextContent('Evento2218:0022 de junio');
      expect(day('2024-06-26')).toHaveTextContent('Partido2619:0026 de junio');
      // today, an event and two matches: mostly matches, the event's time and the badge
      expect(day('2024-06-15')).toHaveTextContent(
        'Partido1514:0032 partidos, 1 evento, 15 de junio, hoy',
      );
    });

    // Takes the three ways a press can go: one event opens its sheet, several items open the
    // agenda, and one match goes straight to its details.
    it('opens an event, a match or the agenda of a day', async () => {
      const view = await renderHome(content);
      await fireEvent.press(day('2024-06-22'));
      await settle();
      expect(
        within(screen.getByTestId('eventSheet')).getByText('Bootcamp abierto'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('eventSheet.backdrop'));

      await fireEvent.press(day('2024-06-15'));
      await settle();
      const agenda = within(screen.getByTestId('dayAgenda'));
      expect(agenda.getByText('15 de jun de 2024 · 3 eventos')).toBeOnTheScreen();
      // No dates or tournament titles on the agenda's cards.
      expect(agenda.queryByText('Liga Halvora')).toBeNull();
      // Anchored, so the agenda's own heading, which has more text after the date, does not match.
      // What it would catch is a bare date on a card.
      expect(agenda.queryByText(/^\d{1,2} de jun de 2024$/)).toBeNull();
      // The day's event first, then its matches.
      expect(
        agenda.getAllByText(/^(Firma de autógrafos|Tarrow Valor vs Nordwind|Solaris vs Brisa)$/),
      ).toEqual([
        agenda.getByText('Firma de autógrafos'),
        agenda.getByText('Tarrow Valor vs Nordwind'),
        agenda.getByText('Solaris vs Brisa'),
      ]);
      await fireEvent.press(agenda.getByText('Solaris vs Brisa'));
      await settle();
      // The agenda steps aside while the match is open, and is remembered for the way back.
      expect(screen.queryByTestId('dayAgenda')).toBeNull();
      expect(view.pushedRoutes()).toEqual([{ name: 'MatchDetails', params: { matchId: 13 } }]);

      // Back from the match, the day's agenda shows again until it is closed.
      await view.goBack();
      await settle();
      expect(
        within(screen.getByTestId('dayAgenda')).getByText('Solaris vs Brisa'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('dayAgenda.backdrop'));
      await settle();
      expect(screen.queryByTestId('dayAgenda')).toBeNull();
      await fireEvent.press(day('2024-06-26'));
      await settle();
      // The earlier visit to match 13 was left by going back, so the route of match 18 stands
      // alone.
      expect(view.pushedRoutes()).toEqual([{ name: 'MatchDetails', params: { matchId: 18 } }]);
    });

    // The ids 30 and 31 exist both as July events and as matches of 28 June. An agenda that looked
    // items up by id alone would list the wrong ones.
    it('lists a day’s matches, not the events of other days that share their ids', async () => {
      await renderHome({
        events: [
          anEvent({ id: 30, date: '2024-07-10T10:00:00.000Z', title: 'Quedada de julio' }),
          anEvent({ id: 31, date: '2024-07-11T10:00:00.000Z', title: 'Torneo abierto' }),
        ],
        matches: [
          aMatch({ id: 30, date: '2024-06-28T16:00:00.000Z' }),
          aMatch({ id: 31, date: '2024-06-28T18:00:00.000Z', opponentTeams: [solaris, brisa] }),
        ],
      });
      await fireEvent.press(day('2024-06-28'));
      await settle();
      const agenda = within(screen.getByTestId('dayAgenda'));
      // The heading's count says "eventos" for matches too, so two matches read as 2.
      expect(agenda.getByText('28 de jun de 2024 · 2 eventos')).toBeOnTheScreen();
      expect(agenda.getByText('Tarrow Valor vs Nordwind')).toBeOnTheScreen();
      expect(agenda.getByText('Solaris vs Brisa')).toBeOnTheScreen();
      expect(agenda.queryByText(/^(Quedada de julio|Torneo abierto)$/)).toBeNull();
    });

    it('moves to an agenda event’s sheet, and back to the agenda when it closes', async () => {
      await renderHome(content);
      await fireEvent.press(day('2024-06-15'));
      await settle();
      // Searched inside the agenda, because the same title also stands on the event's card in the
      // row behind it.
      await fireEvent.press(
        within(screen.getByTestId('dayAgenda')).getByText('Firma de autógrafos'),
      );
      await settle();
      // One sheet shows at a time: the agenda is gone before the event's sheet is checked.
      expect(screen.queryByTestId('dayAgenda')).toBeNull();
      expect(within(screen.getByTestId('eventSheet')).getByText('14:00')).toBeOnTheScreen();

      // Closing the event's sheet leads back to the agenda it was opened from, not to the bare
      // home.
      await fireEvent.press(screen.getByTestId('eventSheet.backdrop'));
      await settle();
      expect(screen.queryByTestId('eventSheet')).toBeNull();
      const agenda = within(screen.getByTestId('dayAgenda'));
      expect(agenda.getByText('15 de jun de 2024 · 3 eventos')).toBeOnTheScreen();
      // Each item beside its time: the event, then the matches.
      expect(agenda.getAllByText(/^\d{1,2}:\d{2}$/).map((time) => time.props.children)).toEqual([
        '14:00',
        '18:00',
        '20:00',
      ]);
    });

    it('loads the new month and its neighbours after a move', async () => {
      await changeLanguage('en');
      const view = await renderHome({ user: { language: 'en' }, ...content });
      // The arrow and the month title are hidden from screen readers, so the queries must ask for
      // hidden elements to find them.
      await fireEvent.press(
        screen.getByTestId('eventCalendar.header.rightArrow', { includeHiddenElements: true }),
      );
      expect(
        screen.getByTestId('eventCalendar.header.title', { includeHiddenElements: true }),
      ).toHaveTextContent('July');
      // July with a month on each side gives 1 June to 31 August. These action types differ from
      // those of the home's first load, so just the move is counted. The language goes with the
      // events alone.
      expect(view.dispatchedOf(MatchTypes.GET_MATCHES, EventTypes.GET_EVENTS)).toEqual([
        {
          type: MatchTypes.GET_MATCHES,
          payload: {
            params: { date_gte: '2024-06-01', date_lte: '2024-08-31', _sort: 'date:ASC' },
          },
        },
        {
          type: EventTypes.GET_EVENTS,
          payload: {
            date_gte: '2024-06-01',
            date_lte: '2024-08-31',
            language: 'en',
            _sort: 'date:ASC',
          },
        },
      ]);
    });
  });

  describe('the poll of the day', () => {
    // The poll must still be in the store afterwards, so the user finds it there after signing in.
    it('without an account asks to sign in instead of voting, and the poll stays', async () => {
      const view = await renderHome({ polls: [aPoll({ id: 'p1' })], user: { auth: false } });
      await fireEvent.press(screen.getByRole('button', { name: 'Nordwind' }));
      await settle();
      expect(view.pushedRoutes()).toEqual([{ name: 'SignIn', params: undefined }]);
      expect(view.dispatchedOf(PollTypes.UPDATE_POLL)).toEqual([]);
      expect(view.store.getState().poll.polls).toHaveLength(1);
    });

    it('votes with the user and language, and the section goes while the vote is out', async () => {
      const view = await renderHome({ polls: [aPoll({ id: 'p1' })] });
      await fireEvent.press(screen.getByRole('button', { name: 'Nordwind' }));
      // The voter is the id of the test stack's default user, 7, and the language is the one set
      // before each test.
      expect(view.dispatchedOf(PollTypes.UPDATE_POLL)).toEqual([
        {
          type: PollTypes.UPDATE_POLL,
          payload: { id: 'p1', voter: 7, option: 1, language: 'es' },
        },
      ]);
      // Checked with the vote still unanswered, so the section goes on the press and does not wait
      // for the backend.
      expect(screen.queryByText('Encuesta del día')).toBeNull();
    });

    // Shares show once the user, whose id is 7, is among the voters. The id has to match in type
    // as well: "7" as text does not count, and neither does another user's 8.
    it.each([
      [[7, 8, 9], true],
      [['7'], false],
      [[8], false],
    ])('with voters %j shows the shares: %s', async (voted, shares) => {
      // Votes of 1 and 2 make 3 in all, so the shares are a third and two thirds, shown unrounded.
      // The poll's third option has no entry in the votes and reads 0%.
      await renderHome({ polls: [aPoll({ votes: [1, 2], voted })] });
      const card = within(screen.getByTestId('pollCard'));
      if (shares) {
        expect(card.getByText('33.333333333333336%')).toBeOnTheScreen();
        expect(card.getByText('66.66666666666667%')).toBeOnTheScreen();
        expect(card.getByText('0%')).toBeOnTheScreen();
        // Once the shares show, no option can be pressed, so a second vote is not on offer.
        expect(card.queryAllByRole('button')).toEqual([]);
      } else {
        // Before the user's vote it is the other way round: three buttons to choose from and no
        // percentage that would give the standing away.
        expect(card.getAllByRole('button')).toHaveLength(3);
        expect(card.queryByText(/%$/)).toBeNull();
      }
    });
  });
});
