/*
 * Tests that a follow, an unfollow or a return to the front respects what another session of the
 * account has changed on the backend. Each signed-in test prepares the account first, then starts
 * the app with the lists it last knew, and only then lets the second device write. After that the
 * app acts, and its result is read in up to three places: the backend, the user slice and the push
 * topic requests.
 */
import * as api from '@/services/api';
import type { Id, SignInAnswer } from '@/services/records';
import { clearToken, setBackendAddress } from '@/services/transport';
import { selectHeadingTo } from '@/store/pendingFollows';
import UserActions, { type UserState } from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  eventually,
  fakeAppFront,
  fakePush,
  launchApp,
  memorySecureStorage,
  recordRequests,
  restorePlatform,
} from '@/test/workflowHarness';

// One account signed in on two devices. The first is the app under test; the second is another
// session of the account, which changes the followed lists the way any device does: by sending
// the whole lists.

const server = setUpContentServer();

afterEach(() => restorePlatform());

type Lists = Pick<UserState, 'followedMatches' | 'followedEvents' | 'followedTournaments'>;
const NO_LISTS: Lists = { followedMatches: [], followedEvents: [], followedTournaments: [] };

let accounts = 0;

/** A new account, signed in on a second device whose token is returned beside it. */
async function accountOnTwoDevices(lists: Partial<Lists> = {}) {
  // The counter and the clock keep names and addresses unique among the accounts that these tests
  // register.
  accounts += 1;
  setBackendAddress(server.baseUrl);
  const password = 'Secret123!';
  const email = `two.${accounts}.${Date.now()}@example.com`;
  const first = (await api.registerUser({
    username: `two${accounts}x${Date.now() % 100000}`,
    email,
    password,
  })) as SignInAnswer;
  clearToken();
  const second = (await api.login({ email, password })) as SignInAnswer;
  // The token is cleared after each sign-in, so that the app launched next does not start with a
  // session left over from this setup.
  clearToken();
  const secondDevice = {
    /** What the second device's follow or unfollow sends: the account's whole lists. */
    send: (changed: Partial<Lists> & { language?: string }) =>
      userRequest(second.jwt!, first.user.id, 'PUT', changed),
    read: async () => (await userRequest(second.jwt!, first.user.id, 'GET')) as Lists,
  };
  // All three lists are written, those not given as empty, so the account starts from a known
  // state.
  await secondDevice.send({ ...NO_LISTS, ...lists });
  return { first, secondDevice };
}

/**
 * These requests carry their own token and bypass the `api` module, so the second device can act
 * while the app under test is signed in with the first one.
 */
async function userRequest(jwt: string, id: Id, method: string, body?: unknown) {
  const response = await fetch(`${server.baseUrl}users/${id}`, {
    method,
    headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request stops the test here, instead of showing up later as a wrong list.
  if (!response.ok) throw new Error(`${method} of the user refused (${response.status})`);
  return (await response.json()) as unknown;
}

/** The first device, started signed in with the lists it stored when it last ran. */
async function firstDevice(account: SignInAnswer, stored: Partial<Lists> = {}) {
  const push = fakePush();
  const front = fakeAppFront();
  const secrets = memorySecureStorage(account.jwt);
  const app = launchApp({
    baseUrl: server.baseUrl,
    push: push.service,
    appFront: front.source,
    secureStorage: secrets,
    storage: deviceStorage({
      user: { ...account.user, ...NO_LISTS, ...stored, language: 'es', auth: true },
    }),
  });
  await app.started();
  // Topic requests and actions of the startup are dropped, so the tests see only what their own
  // step causes.
  push.topicRequests.length = 0;
  app.dispatched.length = 0;
  return { app, push, front };
}

const listsIn = (app: ReturnType<typeof launchApp>): Lists => {
  const { followedMatches, followedEvents, followedTournaments } = app.store.getState().user;
  return { followedMatches, followedEvents, followedTournaments };
};

describe('follows of one account from two devices', () => {
  // `known` is what both the backend and the app start with, `meanwhile` is what the second device
  // then writes, and `after` is the expected outcome. In the first row the app knows [], the
  // backend holds [21], and following 12 must give [21, 12]; sending the app's own list would have
  // lost 21. In the second row "12" is already there, so 12 is not added again and the stored form
  // stays.
  it.each([
    {
      change: 'a follow of match 12',
      action: UserActions.follow({ id: 12, type: 'match' }),
      known: [],
      meanwhile: [21],
      after: [21, 12],
      topics: ['subscribe match_es_12', 'subscribe match_es_21'],
    },
    {
      change: 'a follow of match 12 that the other device followed meanwhile',
      action: UserActions.follow({ id: 12, type: 'match' }),
      known: [],
      meanwhile: ['12', 21],
      after: ['12', 21],
      topics: ['subscribe match_es_12', 'subscribe match_es_21'],
    },
    {
      change: 'an unfollow of match 12',
      action: UserActions.unfollow({ id: 12, type: 'match' }),
      known: [12],
      meanwhile: [12, 21],
      after: [21],
      topics: ['unsubscribe match_es_12', 'subscribe match_es_21'],
    },
  ])(
    '$change keeps what the other device followed meanwhile, on the backend, in the slice and in the topics',
    async ({ action, known, meanwhile, after, topics }) => {
      const { first, secondDevice } = await accountOnTwoDevices({ followedMatches: known });
      const { app, push } = await firstDevice(first, { followedMatches: known });
      await secondDevice.send({ followedMatches: meanwhile });

      app.store.dispatch(action);
      await app.until((state) => selectHeadingTo(state, 'match', 12) === undefined);
      expect(app.alerts).toEqual([]);
      expect(await secondDevice.read()).toMatchObject({ followedMatches: after });
      expect(listsIn(app)).toEqual({ ...NO_LISTS, followedMatches: after });
      // The order counts: the topic of the match acted on comes first, then the one learned from
      // the backend.
      expect(push.topicRequests).toEqual(topics);
    },
  );

  it('a follow whose lists cannot be read first sends nothing and shows one alert', async () => {
    const { first, secondDevice } = await accountOnTwoDevices({ followedEvents: [5] });
    const { app, push } = await firstDevice(first, { followedEvents: [5] });
    const network = recordRequests(server.origin);
    // Only reads of the user are dropped. A write would still go out and be recorded, which gives
    // the check for `PUT` its meaning.
    network.dropRequests(/^GET \/users\//);
    try {
      app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
      await app.until((state) => selectHeadingTo(state, 'match', 12) === undefined);
    } finally {
      // The network must be restored before the second device reads below, as its request matches
      // the dropped pattern too.
      network.restore();
    }
    expect(network.requests.filter((request) => request.startsWith('PUT'))).toEqual([]);
    expect(app.alerts).toHaveLength(1);
    expect(listsIn(app)).toEqual({ ...NO_LISTS, followedEvents: [5] });
    expect(await secondDevice.read()).toMatchObject({ followedMatches: [], followedEvents: [5] });
    expect(push.topicRequests).toEqual([]);
  });
});

describe('coming back to the front', () => {
  it('takes the lists the other device changed and moves the topics, keeping the device language', async () => {
    const { first, secondDevice } = await accountOnTwoDevices({ followedMatches: [12, 13] });
    const { app, push, front } = await firstDevice(first, { followedMatches: [12, 13] });
    // The change covers each case at once: 12 goes, 13 stays and needs no topic request, 21 and
    // event 5 are new. The language sent here must not reach the app, so the topics stay Spanish.
    await secondDevice.send({ followedMatches: [13, 21], followedEvents: [5], language: 'en' });

    front.comeToFront();
    await app.until((state) => state.user.followedEvents.length === 1);
    expect(listsIn(app)).toEqual({ ...NO_LISTS, followedMatches: [13, 21], followedEvents: [5] });
    expect(app.store.getState().user.language).toBe('es');
    expect(push.topicRequests).toEqual([
      'unsubscribe match_es_12',
      'subscribe match_es_21',
      'subscribe event_es_5',
    ]);
  });

  it('is silent when the record cannot be read, and keeps what the device holds', async () => {
    const { first, secondDevice } = await accountOnTwoDevices({ followedMatches: [12] });
    const { app, push, front } = await firstDevice(first, { followedMatches: [12] });
    // The backend's list is now empty, so an app that still holds [12] cannot have taken the
    // record.
    await secondDevice.send({ followedMatches: [] });
    const network = recordRequests(server.origin);
    network.dropRequests(/^GET \/users\//);
    try {
      front.comeToFront();
      await eventually(() => network.requests.some((request) => request.startsWith('GET /users/')));
      // One more round trip after the failed read gives a wrong alert or store change time to
      // appear before the checks that expect none.
      await api.getGames();
    } finally {
      network.restore();
    }
    expect(app.alerts).toEqual([]);
    expect(app.types(/^(ERROR|SET_USER)$/)).toEqual([]);
    expect(listsIn(app).followedMatches).toEqual([12]);
    expect(push.topicRequests).toEqual([]);
  });

  it('asks nothing of the backend when nobody is signed in', async () => {
    const front = fakeAppFront();
    const app = launchApp({
      baseUrl: server.baseUrl,
      appFront: front.source,
      storage: deviceStorage({ user: { language: 'es' } }),
    });
    await app.started();
    const network = recordRequests(server.origin);
    try {
      front.comeToFront();
      // This request marks the end of the wait: had the return to the front asked for the user,
      // that request would be in the record beside this one.
      await api.getGames();
    } finally {
      network.restore();
    }
    expect(network.requests).toEqual(['GET /games']);
    // The watcher dispatches the action whether or not anyone is signed in, so the action appears
    // even though no request follows it.
    expect(app.types(/^REFRESH_USER$/)).toEqual(['REFRESH_USER']);
  });
});
