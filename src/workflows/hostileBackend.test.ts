// The workflows against a backend that answers broken records first in every list and keeps
// the demo account's followed lists broken (SEED=hostile).
import { debugLog } from '@/platform/debugLog';
import AppActions from '@/store/app';
import GamesActions from '@/store/games';
import UserActions from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  fakePush,
  launchApp,
  memorySecureStorage,
  restorePlatform,
} from '@/test/workflowHarness';

const server = setUpContentServer({ seed: 'hostile' });

afterAll(() => restorePlatform());

const demo = { email: 'demo@halvora.gg', password: 'halvora123' };

// Jest lifts this call above the imports, so the workflows log through the mock as well; the
// module's other exports stay real.
jest.mock('@/platform/debugLog', () => ({
  ...jest.requireActual('@/platform/debugLog'),
  debugLog: jest.fn(),
}));

describe('a hostile backend', () => {
  it('signs the demo account in, and a relaunch from what it stored gets past the splash', async () => {
    // Storage and secrets are created outside the launch because the second launch is given the
    // same two objects.
    const storage = deviceStorage({ user: { language: 'es' } });
    const secrets = memorySecureStorage();
    const push = fakePush();
    const first = launchApp({
      baseUrl: server.baseUrl,
      storage,
      secureStorage: secrets,
      push: push.service,
    });
    await first.started();
    first.store.dispatch(UserActions.login(demo));
    // Both conditions are needed: the lists are compared once the user is signed in and the
    // loading state has ended.
    await first.until((state) => state.user.auth && !state.app.loading);
    // The ids that remain are odd but usable: a text with a slash, a text of 5,000 characters and
    // two numbers.
    expect(first.store.getState().user).toMatchObject({
      followedMatches: [],
      followedEvents: [],
      followedTournaments: ['a/b', 'x'.repeat(5_000), 1, 9_701],
    });
    // The stored language es is part of the topic name, so tournament 9701 becomes
    // tournament_es_9701.
    expect(push.topicRequests).toContain('subscribe tournament_es_9701');
    expect(first.alerts).toEqual([]);

    await first.flush();
    // The next launch restores what this one stored.
    const next = launchApp({ baseUrl: server.baseUrl, storage, secureStorage: secrets });
    await next.started();
    expect(next.store.getState().user.auth).toBe(true);
    expect(next.store.getState().match.matches.length).toBeGreaterThan(0);
    next.store.dispatch(GamesActions.getGames());
    // The dispatch above accounts for one SET_GAMES; the other comes from the launch itself.
    await next.until(() => next.types(/^SET_GAMES$/).length === 2);
    expect(next.alerts).toEqual([]);
  });

  it('a run that fails unexpectedly ends alone: its watcher and the others go on', async () => {
    const app = launchApp({ baseUrl: server.baseUrl });
    await app.started();
    // A state no check lets in, as a fault of the app's own code would leave it.
    app.store.dispatch(UserActions.setUser({ auth: true, followedMatches: null as never }));
    // Switched on by hand, so that the false expected below shows the failed run did not leave the
    // app loading.
    app.store.dispatch(AppActions.loading(true));
    app.store.dispatch(AppActions.resetFcmSubscriptions());
    // Nothing is awaited since the dispatch: the run has failed and ended by the time dispatch
    // returns.
    expect(app.store.getState().app.loading).toBe(false);
    expect(debugLog).toHaveBeenCalledWith(
      'Workflow of RESET_FCM_SUBSCRIPTIONS failed:',
      expect.any(TypeError),
    );

    // With a usable list again, the same action is sent a second time, followed by the action of
    // another workflow.
    app.store.dispatch(UserActions.setUser({ followedMatches: [12] }));
    app.store.dispatch(AppActions.resetFcmSubscriptions());
    app.store.dispatch(GamesActions.getGames());
    // One SET_GAMES came with the launch, so the second shows that the games watcher still answers
    // after the failure.
    await app.until(() => app.types(/^SET_GAMES$/).length === 2);
    expect(app.store.getState().games.games.length).toBeGreaterThan(0);
  });
});
