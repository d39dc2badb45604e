/*
 * Launches the whole app on simulated devices and checks what startup asks for, stores, subscribes
 * to and shows. The device language is read when the i18n module loads, so each test loads its own
 * copy of the modules through appOnDevice and must use the harness and translator from that copy.
 * The content server is shared, while recorded requests can be held or dropped to test order and
 * failure. Each test puts the platform back when it ends, since the harness replaces parts of it.
 */
import AppActions from '@/store/app';
import UserActions from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import { startClockAt } from '@/test/clock';
import { aMatch } from '@/test/records';

type Harness = typeof import('@/test/workflowHarness');
type I18n = typeof import('@/i18n');

/** The app's modules loaded afresh on a device whose first preferred language is `languageCode`. */
function appOnDevice(languageCode: string): { harness: Harness; i18n: I18n } {
  let loaded: { harness: Harness; i18n: I18n } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted to the top of the file, so it can use languageCode.
    // It has to run before the requires below, or they would load the real device language.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
    // Loaded inside the isolated registry, so the device language is read afresh.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { harness: require('@/test/workflowHarness'), i18n: require('@/i18n') };
  });
  // The callback of isolateModules runs at once, so the value is set by now; the type checker
  // cannot tell, hence the assertion.
  return loaded!;
}

const server = setUpContentServer();

/** Matches and events restored from the last run, dated inside the upcoming window. */
const restoredMatch = (id: number) =>
  aMatch({ id, date: new Date(Date.now() + id * 3600_000).toISOString() });
const restoredEvent = { id: 900, title: 'Fan meeting', image: 'https://cdn.test/fan.png' };

describe('startup', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for games, matches and events of the local month window together, stores them in that order, then clears the splash', async () => {
    // Months count from 0, so this is 15 May 2024 at noon, local time. The window expected below
    // runs from the first day of the month before, 1 April, to the last day of the second month
    // after, 31 July.
    startClockAt(new Date(2024, 4, 15, 12));
    const { harness } = appOnDevice('es');
    const network = harness.recordRequests(server.origin);
    // With the games held back, the other two requests can only show up if startup sends them
    // without waiting for the first answer.
    const releaseGames = network.holdRequests(/^GET \/games/);
    try {
      const app = harness.launchApp({ baseUrl: server.baseUrl });
      // The later reads leave while the games are still unanswered.
      await app.until(() => network.requests.length === 3);
      // Nothing may be stored yet, even if the matches or events have been answered, because the
      // games come first.
      expect(app.types(/^(SET_GAMES|SET_MATCHES|SET_EVENTS)$/)).toEqual([]);
      releaseGames();
      await app.started();
      const query = '?date_gte=2024-04-01&date_lte=2024-07-31&_sort=date:ASC';
      expect(network.requests).toEqual([
        'GET /games',
        `GET /matches${query}`,
        `GET /events${query}`,
      ]);
      expect(
        app.types(/^(SET_GAMES|SET_MATCHES|SET_EVENTS|FINISH_STARTUP|ERROR|LOAD_FAILED)$/),
      ).toEqual(['SET_GAMES', 'SET_MATCHES', 'SET_EVENTS', 'FINISH_STARTUP']);
      const state = app.store.getState();
      expect(state.games.games.length).toBeGreaterThan(0);
      expect(state.match.matches.map(({ id }) => id)).toContain(12);
      expect(state.app.loading).toBe(false);
      expect(app.alerts).toEqual([]);
    } finally {
      // In the finally block, so that a failed check does not leave the recorder in place for the
      // next tests.
      network.restore();
      harness.restorePlatform();
    }
  });

  // The columns are the case, the device language, the stored language, the language expected in
  // the store and the expected text. On a French device 'fr' is stored and names the topic
  // news_fr, while the text comes out in Spanish.
  it.each([
    ['a fresh install on an English device', 'en', null, 'en', 'Connection timeout'],
    ['a stored "es" on an English device', 'en', 'es', 'es', 'Se ha agotado el tiempo de espera'],
    ['a fresh install on a French device', 'fr', null, 'fr', 'Se ha agotado el tiempo de espera'],
  ])(
    '%s settles the language, texts and news topic',
    async (_, device, stored, language, connectionText) => {
      const { harness, i18n } = appOnDevice(device);
      const push = harness.fakePush();
      const app = harness.launchApp({
        baseUrl: server.baseUrl,
        storage: harness.deviceStorage(stored ? { user: { language: stored } } : undefined),
        push: push.service,
      });
      await app.started();
      expect(app.store.getState().user.language).toBe(language);
      expect(i18n.translate('connectionTimeout')).toBe(connectionText);
      // Both news topics are dropped whatever the language is, and only then is the one for the
      // settled language asked for.
      expect(push.topicRequests).toEqual([
        'unsubscribe news_en',
        'unsubscribe news_es',
        `subscribe news_${language}`,
      ]);
      // The device language is stored only when none was.
      const languageSettings = app.dispatched.filter(
        ({ type, payload }) => type === 'SET_USER' && 'language' in (payload as object),
      );
      // With nothing stored, startup sends one setUser carrying the device language; with 'es'
      // stored it sends none.
      expect(languageSettings.length).toBe(stored ? 0 : 1);
      harness.restorePlatform();
    },
  );

  it('without network clears the splash, alerts the time-out and keeps the restored lists', async () => {
    const { harness } = appOnDevice('en');
    // The ids double as hours: these matches are dated one and two hours from now.
    const matches = [restoredMatch(1), restoredMatch(2)];
    const app = harness.launchApp({
      // Nothing listens there.
      baseUrl: 'http://127.0.0.1:9/',
      storage: harness.deviceStorage({
        user: { language: 'es' },
        matches,
        events: [restoredEvent],
      }),
    });
    await app.started();
    // The splash clears before the failure is reported, with a connection check in between, so the
    // end of startup does not yet mean that the error is in the store.
    await app.until((state) => state.app.error !== '');
    const state = app.store.getState();
    expect(app.alerts).toEqual(['Se ha agotado el tiempo de espera']);
    expect(state.match.matches).toEqual(matches);
    expect(state.event.events).toEqual([restoredEvent]);
    expect(state.app.loading).toBe(false);
    harness.restorePlatform();
  });

  // The last column is what still gets stored: the games when the matches fail, and nothing when
  // the games themselves fail.
  it.each([
    ['the matches', /^GET \/matches/, ['SET_GAMES']],
    ['the games', /^GET \/games/, []],
  ])(
    'stores only what came before %s when they fail, though every read was sent, and keeps the restored lists',
    async (_, failing, stored) => {
      const { harness } = appOnDevice('en');
      const network = harness.recordRequests(server.origin);
      // Set before the launch, since startup sends its reads without further prompting.
      network.dropRequests(failing);
      try {
        const matches = [restoredMatch(3)];
        const app = harness.launchApp({
          baseUrl: server.baseUrl,
          storage: harness.deviceStorage({ matches, events: [restoredEvent] }),
        });
        await app.started();
        await app.until((state) => state.app.error !== '');
        const state = app.store.getState();
        // The events are answered in both cases and still not stored: the first failed read ends
        // the loading before their turn comes.
        expect(app.types(/^(SET_GAMES|SET_MATCHES|SET_EVENTS)$/)).toEqual(stored);
        expect(state.match.matches).toEqual(matches);
        expect(state.event.events).toEqual([restoredEvent]);
        // The clock is real here, so the dates in the queries change with the day; only the part
        // before the question mark is compared.
        expect(network.requests.map((request) => request.split('?')[0])).toEqual([
          'GET /games',
          'GET /matches',
          'GET /events',
        ]);
        expect(app.alerts).toEqual(['Connection timeout']);
        expect(app.types(/^(FINISH_STARTUP|ERROR|LOAD_FAILED)$/)).toEqual([
          'FINISH_STARTUP',
          'LOAD_FAILED',
        ]);
      } finally {
        network.restore();
        harness.restorePlatform();
      }
    },
  );
});

describe('alerts and the language watcher', () => {
  it('shows an error text, an error value by its message, and every alert in a row', async () => {
    const { harness } = appOnDevice('en');
    const app = harness.launchApp({ baseUrl: server.baseUrl });
    await app.started();
    // Raised so that the last check means something: no line below lowers the overlay itself, so
    // handling the errors has to.
    app.store.dispatch(AppActions.loading(true));
    app.store.dispatch(AppActions.error('Plain text'));
    app.store.dispatch(AppActions.error(new Error('From an error value')));
    app.store.dispatch(AppActions.showAlert('First'));
    app.store.dispatch(AppActions.showAlert('Second'));
    // Read without waiting, so each alert must have been shown within the dispatch that asked for
    // it, in the order sent.
    expect(app.alerts).toEqual(['Plain text', 'From an error value', 'First', 'Second']);
    expect(app.store.getState().app.loading).toBe(false);
    harness.restorePlatform();
  });

  it('switches the translator when a setUser changes the language, and only then', async () => {
    const { harness, i18n } = appOnDevice('es');
    const app = harness.launchApp({ baseUrl: server.baseUrl });
    await app.started();
    expect(i18n.currentLanguage()).toBe('es');
    const changes: string[] = [];
    // Registered after startup, so the language settled there is not counted among the changes.
    i18n.onLanguageChange((language) => changes.push(language));
    const setUser = (payload: object) => app.store.dispatch(UserActions.setUser(payload));
    setUser({ username: 'nobody' });
    setUser({ language: 'en' });
    // The switch is awaited before another language is sent, so that each one is seen on its own.
    await harness.eventually(() => i18n.currentLanguage() === 'en');
    setUser({ language: 'en', username: 'still english' });
    setUser({ language: 'es' });
    await harness.eventually(() => i18n.currentLanguage() === 'es');
    // Four setUser calls but two changes: the one without a language and the one repeating 'en'
    // must not reach the listener.
    expect(changes).toEqual(['en', 'es']);
    harness.restorePlatform();
  });
});
