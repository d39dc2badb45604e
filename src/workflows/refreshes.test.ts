/*
 * Runs the app against a local content server and checks what the refresh workflows leave in the
 * store, which actions they send and what the person is told. Each test launches its own app,
 * dispatches a refresh action and then waits on the state, because the dispatch returns before the
 * answers arrive. The expected lists are read through the same api functions, so hardly any
 * fixture content is repeated here. The toast list is shared by the tests and emptied before each
 * one.
 */
import { changeLanguage, translate } from '@/i18n';
import { setToastImplementation, type ToastMessage } from '@/platform/toast';
import * as api from '@/services/api';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import RefreshActions, { selectPulling, type HomeFetches } from '@/store/refresh';
import VideoActions from '@/store/video';
import { changeMatch } from '@/test/contentDatabase';
import { setUpContentServer } from '@/test/serverSuites';
import { launchApp, restorePlatform } from '@/test/workflowHarness';

// The pulls of the home and the video tab, and the home's reads of its live matches, against
// the content server's fixture (15 June 2024): match 21 is being played, match 12 is to come.

type App = ReturnType<typeof launchApp>;

const server = setUpContentServer();
const toasts: ToastMessage[] = [];

beforeEach(() => {
  toasts.splice(0);
  setToastImplementation((message) => void toasts.push(message));
});
afterEach(() => setToastImplementation(null));
afterAll(() => restorePlatform());

async function startedApp(): Promise<App> {
  const app = launchApp({ baseUrl: server.baseUrl });
  await app.started();
  // Forgets what startup itself dispatched, so that a test looks only at actions it caused.
  // Setting the length empties the harness's own array instead of swapping in another.
  app.dispatched.length = 0;
  return app;
}

const HOME: HomeFetches = {
  polls: { date: '2024-06-15', language: 'es', _limit: 1 },
  news: { params: { language: 'es', _sort: 'date:DESC' } },
  matches: { params: { date_gte: '2024-05-01', date_lte: '2024-08-31', _sort: 'date:ASC' } },
  events: { date_gte: '2024-05-01', date_lte: '2024-08-31', _sort: 'date:ASC' },
};
/**
 * A query meant to be rejected: the failing pulls below depend on the server refusing it.
 */
const REFUSED = { params: { colour: 'red' } };

describe('a pull', () => {
  it('stores the home’s four lists without the overlay, under its spinner', async () => {
    const app = await startedApp();
    // Emptied first, so that news left from before the pull cannot satisfy the comparison below.
    app.store.dispatch(NewsActions.setNews([]));
    app.store.dispatch(RefreshActions.refreshHome(HOME));
    // Read straight after the dispatch, with no await: the spinner must already be on, and only
    // the home's.
    expect(selectPulling('home')(app.store.getState())).toBe(true);
    expect(selectPulling('videos')(app.store.getState())).toBe(false);
    // The spinner ends in the finally block of the pull, after the last list was put, so all four
    // can be compared from here on.
    await app.until((state) => !selectPulling('home')(state), 10000);

    const state = app.store.getState();
    expect(state.poll.polls).toEqual(await api.getPolls(HOME.polls));
    expect(state.news.news).toEqual(await api.getNews(HOME.news));
    expect(state.match.matches).toEqual(await api.getMatches(HOME.matches));
    expect(state.event.events).toEqual(await api.getEvents(HOME.events));
    expect(app.types(/^LOADING$/)).toEqual([]);
    expect(app.alerts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stores the videos without the overlay', async () => {
    const app = await startedApp();
    const selection = { params: { language: 'en' } };
    app.store.dispatch(RefreshActions.refreshVideos(selection));
    await app.until((state) => !selectPulling('videos')(state), 10000);
    expect(app.store.getState().video.videos).toEqual(await api.getVideos(selection));
    expect(app.types(/^LOADING$/)).toEqual([]);
  });

  it.each([
    ['es', 'the home', RefreshActions.refreshHome({ ...HOME, matches: REFUSED })],
    ['en', 'the videos', RefreshActions.refreshVideos(REFUSED)],
  ])(
    'that fails, in %s, keeps %s as they were and says so in a toast, not an alert',
    async (language, _, pull) => {
      await changeLanguage(language);
      const app = await startedApp();
      // Startup reads games, matches and events but no videos, so a list is stored by hand;
      // otherwise a failed pull would have no videos to lose.
      app.store.dispatch(VideoActions.setVideos(await api.getVideos({ params: { language } })));
      const before = app.store.getState();
      app.store.dispatch(pull);
      // The toast is shown in the catch block and the target leaves the pulling list in the
      // finally block, so the toast has been asked for by now.
      await app.until((state) => state.refresh.pulling.length === 0, 10000);

      const after = app.store.getState();
      for (const slice of ['poll', 'news', 'match', 'event', 'video'] as const) {
        // Compares identity, not content. In the home case only the matches are refused, yet the
        // polls, news and events must stay too, since nothing is stored until all four reads have
        // come.
        expect(after[slice]).toBe(before[slice]);
      }
      expect(toasts).toEqual([{ text1: translate('refreshFailed'), type: 'info' }]);
      expect(app.alerts).toEqual([]);
      expect(app.types(/^(ERROR|LOADING)$/)).toEqual([]);
    },
  );
});

describe('the live matches read again', () => {
  // The database outlives the test, so match 21 goes back to having no result.
  afterEach(() => changeMatch(server.dbPath, 21, { result: null }));

  it('replace the stored record whose result changed, and leave the others as they were', async () => {
    const app = await startedApp();
    const [coming, live] = await Promise.all([
      api.getMatches({ id: 12 }),
      api.getMatches({ id: 21 }),
    ]);
    // The order counts below: match 12 sits at index 0 and match 21 at index 1.
    app.store.dispatch(MatchActions.setMatches([coming, live]));
    changeMatch(server.dbPath, 21, { result: '2-1' });

    app.store.dispatch(RefreshActions.refreshLiveMatches([21]));
    await app.until((state) => state.match.matches[1]?.result === '2-1');
    const [kept, updated] = app.store.getState().match.matches;
    // Must be the very object stored before: only match 21 was read again, so match 12 passes
    // through replaceChanged untouched.
    expect(kept).toBe(coming);
    expect(updated).toEqual({ ...live, result: '2-1' });
    expect(app.types(/^(ERROR|LOADING)$/)).toEqual([]);
  });
});
