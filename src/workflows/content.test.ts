/*
 * Drives the content workflows through a running app: a test dispatches an action, waits for the
 * overlay to come down, and compares the store with what the same server answers to a direct
 * request. The suites cover replacing a list, merging a month into it by id, cancelling an older
 * run, and failing. Each test launches its own app, and the record of dispatched actions is
 * emptied after the startup, because waits and assertions count the actions in it.
 */
import * as api from '@/services/api';
import type { Match } from '@/services/records';
import EventActions from '@/store/event';
import GamerActions from '@/store/gamer';
import GamesActions from '@/store/games';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import TeamActions from '@/store/team';
import TournamentActions from '@/store/tournament';
import VideoActions from '@/store/video';
import { setUpContentServer } from '@/test/serverSuites';
import { aMatch, anEvent } from '@/test/records';
import { launchApp, recordRequests, restorePlatform } from '@/test/workflowHarness';

type App = ReturnType<typeof launchApp>;
type State = ReturnType<App['store']['getState']>;

const server = setUpContentServer();

afterAll(() => restorePlatform());

async function startedApp(): Promise<App> {
  const app = launchApp({ baseUrl: server.baseUrl });
  await app.started();
  // The startup's own actions are dropped here, so that counts such as the two `LOADING` of
  // `settled` belong to the test's run alone.
  app.dispatched.length = 0;
  return app;
}

/** Waits for the run to end: the overlay was raised and is down again. */
async function settled(app: App): Promise<void> {
  // The overlay is also down before a run starts, so `loading` being false is not enough. Two
  // `LOADING` actions, one up and one down, show that the run took place; a second run in the same
  // test therefore needs the record emptied first.
  await app.until((state) => !state.app.loading && app.types(/^LOADING$/).length >= 2, 10000);
}

const june = { date_gte: '2024-06-01', date_lte: '2024-06-30', _sort: 'date:ASC' };
const july = { date_gte: '2024-07-01', date_lte: '2024-07-31', _sort: 'date:ASC' };

describe('fetch and store', () => {
  // Each row holds the name, the action to dispatch, where its answer lands in the state, and the
  // direct request that gives the expected value.
  it.each<[string, { type: string }, (state: State) => unknown, () => Promise<unknown>]>([
    [
      'GET_GAMERS',
      GamerActions.getGamers({ game: 1 }),
      (s) => s.gamer.gamers,
      () => api.getGamers({ game: 1 }),
    ],
    ['GET_GAMES', GamesActions.getGames(), (s) => s.games.games, () => api.getGames()],
    [
      'GET_FIRST_MATCHES',
      MatchActions.getFirstMatches({ params: june }),
      (s) => s.match.matches,
      () => api.getMatches({ params: june }),
    ],
    [
      'GET_NEWS',
      NewsActions.getNews({ params: { language: 'en', _sort: 'date:DESC' } }),
      (s) => s.news.news,
      () => api.getNews({ params: { language: 'en', _sort: 'date:DESC' } }),
    ],
    [
      'GET_FEATURED_NEWS',
      NewsActions.getFeaturedNews(),
      (s) => s.news.featuredNews,
      () => api.getFeaturedNews(),
    ],
    ['GET_TEAMS', TeamActions.getTeams(), (s) => s.team.teams, () => api.getTeams()],
    [
      'GET_FIRST_EVENTS',
      EventActions.getFirstEvents(june),
      (s) => s.event.events,
      () => api.getEvents(june),
    ],
    [
      'GET_POLLS',
      PollActions.getPolls({ date: '2024-06-15', language: 'es', _limit: 1 }),
      (s) => s.poll.polls,
      () => api.getPolls({ date: '2024-06-15', language: 'es', _limit: 1 }),
    ],
    [
      'GET_VIDEOS',
      VideoActions.getVideos({ params: { _sort: 'id:ASC' } }),
      (s) => s.video.videos,
      () => api.getVideos({ params: { _sort: 'id:ASC' } }),
    ],
    [
      'GET_TOURNAMENTS',
      TournamentActions.getTournaments({ params: { language: 'es', end_lt: '2024-06-15' } }),
      (s) => s.tournament.tournaments,
      () => api.getTournaments({ language: 'es', end_lt: '2024-06-15' }),
    ],
  ])('%s stores the answer under the loading overlay', async (_, action, stored, direct) => {
    const app = await startedApp();
    app.store.dispatch(action);
    await settled(app);
    const expected = await direct();
    expect(stored(app.store.getState())).toEqual(expected);
    // Two empty lists would be equal as well, so the answer must hold something for the comparison
    // above to prove anything. An answer that is not a list counts as 1.
    expect(Array.isArray(expected) ? expected.length : 1).toBeGreaterThan(0);
    expect(
      app.dispatched.filter(({ type }) => type === 'LOADING').map(({ payload }) => payload),
    ).toEqual([true, false]);
  });

  it('asks for the tournaments unfiltered when the selection has no query', async () => {
    const app = await startedApp();
    const network = recordRequests(server.origin);
    try {
      app.store.dispatch(TournamentActions.getTournaments({}));
      await settled(app);
      // The exact text shows that no query string is sent, not even an empty one.
      expect(network.requests).toEqual(['GET /tournaments']);
      expect(app.store.getState().tournament.tournaments.length).toBe(4);
    } finally {
      network.restore();
    }
  });
});

describe('merge by id', () => {
  const ids = (matches: Match[]) => matches.map(({ id }) => id);

  it('adds only the unknown records of a month, after the stored ones, keeping stored records as they are', async () => {
    const app = await startedApp();
    // June also contains a match with id 12, so the changed name tells the stored record from the
    // fetched one.
    const stored = aMatch({ id: 12, name: 'kept as stored' });
    app.store.dispatch(MatchActions.setMatches([stored, aMatch({ id: '13' })]));
    app.store.dispatch(MatchActions.getMatches({ params: june }));
    await settled(app);
    const fetched = await api.getMatches({ params: june });
    const merged = app.store.getState().match.matches;
    // `toBe` asks for the very same object, so replacing the record with an equal copy would fail
    // as well.
    expect(merged[0]).toBe(stored);
    // "13" and 13 are different ids.
    expect(ids(merged)).toEqual([12, '13', ...ids(fetched).filter((id) => id !== 12)]);
  });

  it('stores a new, equal list when the month was fetched before', async () => {
    const app = await startedApp();
    app.store.dispatch(MatchActions.getFirstMatches({ params: june }));
    await settled(app);
    const before = app.store.getState().match.matches;
    // Without this, the two `LOADING` actions of the first run would let `settled` return before
    // the second has finished.
    app.dispatched.length = 0;
    app.store.dispatch(MatchActions.getMatches({ params: june }));
    await settled(app);
    const after = app.store.getState().match.matches;
    expect(after).toEqual(before);
    // A merge that adds nothing still builds a new array. The list is equal in content, but its
    // reference changes.
    expect(after).not.toBe(before);
  });

  it('merges into the list as it stands when the answer arrives', async () => {
    const app = await startedApp();
    app.store.dispatch(EventActions.getEvents(june));
    const meanwhile = anEvent({ id: 'meanwhile' });
    // This dispatch follows the fetch without a pause, so the list changes while the request is
    // under way. `mergeEvents` reads the list only after the answer, so it finds this event and
    // puts the fetched ones after it.
    app.store.dispatch(EventActions.setEvents([meanwhile]));
    await settled(app);
    const events = app.store.getState().event.events;
    expect(events[0]).toBe(meanwhile);
    expect(events.length).toBe(1 + (await api.getEvents(june)).length);
  });
});

describe('latest wins', () => {
  it('a second GET_FIRST_MATCHES cancels the first, which dispatches nothing more', async () => {
    const app = await startedApp();
    app.store.dispatch(MatchActions.getFirstMatches({ params: june }));
    app.store.dispatch(MatchActions.getFirstMatches({ params: july }));
    await app.until((state) => !state.app.loading && app.types(/^SET_MATCHES$/).length > 0);
    // Give a late first answer time to arrive: it must be ignored.
    await api.getMatches({ params: june });
    // Both runs raise the overlay, but the first is cancelled while it waits for its answer. Only
    // the second goes on to store and to lower the overlay: up, up, store, down.
    expect(app.types(/^(SET_MATCHES|LOADING)$/)).toEqual([
      'LOADING',
      'LOADING',
      'SET_MATCHES',
      'LOADING',
    ]);
    expect(app.store.getState().match.matches).toEqual(await api.getMatches({ params: july }));
  });
});

describe('failures', () => {
  // Each action is one that the backend refuses, and the last column is the text expected in the
  // alert.
  it.each([
    [
      'GET_FIRST_MATCHES',
      MatchActions.getFirstMatches({ params: { colour: 'red' } }),
      'Incorrect params provided.',
    ],
    ['GET_NEWS of a missing item', NewsActions.getNews({ id: 999 }), 'News item not found'],
    ['GET_GAMERS', GamerActions.getGamers({ _sort: 'password:ASC' }), 'Incorrect params provided.'],
  ])('%s stores nothing and ends in one alert', async (_, action, text) => {
    const app = await startedApp();
    // The state is kept whole so that the slices can be compared by reference below: `toBe` fails
    // even if a slice is replaced by an equal one.
    const before = app.store.getState();
    app.store.dispatch(action);
    await app.until((state) => state.app.error !== '');
    const after = app.store.getState();
    expect(app.alerts).toEqual([text]);
    expect(app.types(/^LOAD_FAILED$/)).toHaveLength(1);
    expect(after.app.loading).toBe(false);
    expect(after.match).toBe(before.match);
    expect(after.news).toBe(before.news);
    expect(after.gamer).toBe(before.gamer);
  });

  it('a refused vote leaves the polls empty until the next fetch', async () => {
    const app = await startedApp();
    app.store.dispatch(PollActions.getPolls({ date: '2024-06-15', language: 'es', _limit: 1 }));
    await settled(app);
    // A poll has to be in the store before the vote; otherwise the empty list at the end would say
    // nothing about the refusal.
    const [poll] = app.store.getState().poll.polls;
    app.store.dispatch(
      PollActions.updatePoll({ id: poll.id, voter: 'nobody', option: 0, language: 'es' }),
    );
    await app.until((state) => state.app.error !== '');
    expect(app.store.getState().poll.polls).toEqual([]);
    expect(app.alerts).toHaveLength(1);
    expect(app.store.getState().app.loading).toBe(false);
  });
});
