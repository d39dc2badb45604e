/*
 * Drives the account workflows through a launched app against a content server, then checks what
 * they leave behind: the store, the alerts, the push topics, the stored token and the backend's
 * record. Each test launches its own app with a fake push service and a secure storage in memory,
 * dispatches a user action and waits for a sign that the workflow is done. Signed-in tests first
 * make an account with `newAccount` and plant its token and user on the device before launch. The
 * tests share one server, and their direct `api` calls share the transport's address and token
 * with the app, so helpers that set a token clear it again.
 */
import { currentLanguage } from '@/i18n';
import * as api from '@/services/api';
import type { SignInAnswer } from '@/services/records';
import { clearToken, setBackendAddress, setToken } from '@/services/transport';
import DeviceSettingsActions from '@/store/deviceSettings';
import UserActions from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  eventually,
  fakePush,
  fakeSignIn,
  launchApp,
  memorySecureStorage,
  recordRequests,
  restorePlatform,
} from '@/test/workflowHarness';
import { FIXTURE } from '../../server/seed/fixture';

type App = ReturnType<typeof launchApp>;

const server = setUpContentServer();

afterAll(() => restorePlatform());

const { ana, ben } = FIXTURE.accounts;
const { carla, dan } = FIXTURE.socialEmails;
/**
 * Numbers the accounts of this run, so that two made in the same millisecond still differ in name
 * and e-mail. The rename test reads it too, for a nickname nobody else has.
 */
let accounts = 0;

/** A new account on the server, signed in on no device. */
async function newAccount(): Promise<SignInAnswer & { password: string }> {
  accounts += 1;
  // Accounts are made before any app of the test is launched, so the transport has to be told here
  // where the server is.
  setBackendAddress(server.baseUrl);
  const password = 'Secret123!';
  const answer = await api.registerUser({
    username: `fan${accounts}x${Date.now() % 100000}`,
    email: `fan${accounts}.${Date.now()}@example.com`,
    password,
  });
  // Drops any token the registration left in the transport, so that an app launched next has to
  // find its token in its own secure storage.
  clearToken();
  // The client can answer undefined for an e-mail it refuses. These addresses are new and well
  // formed, so an answer is taken for granted.
  return { ...answer!, password };
}

/** What the development provider's sign-in page would hand the app for this e-mail. */
async function providerToken(provider: string, email: string): Promise<string> {
  // The sign-in page lives at the server's origin, not under the API's base address that the app
  // is given.
  const response = await fetch(`${server.origin}/dev/oauth/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Launches an app in Spanish and waits for its start to finish. Options are spread last, so a
 * caller can replace any default. The returned `secrets` is the default storage, so a caller that
 * passes its own must hold on to that one, as `signedIn` does.
 */
async function startedApp(options: Partial<Parameters<typeof launchApp>[0]> = {}) {
  const push = fakePush();
  const secrets = memorySecureStorage();
  const app = launchApp({
    baseUrl: server.baseUrl,
    push: push.service,
    secureStorage: secrets,
    storage: deviceStorage({ user: { language: 'es' } }),
    ...options,
  });
  await app.started();
  // Forgets what the start itself caused, so that a test can compare whole lists with what its own
  // action did. The arrays are emptied in place because the fakes go on filling the same ones.
  push.topicRequests.length = 0;
  app.dispatched.length = 0;
  return { app, push, secrets };
}

/** Waits until the workflow has lowered the overlay it raised. */
function settled(app: App) {
  // The overlay is also down before the workflow begins, so the flag alone would pass at once. Two
  // LOADING actions, one raising and one lowering it, show that the workflow has been through
  // both.
  return app.until((state) => !state.app.loading && app.types(/^LOADING$/).length >= 2);
}

/** The account as the backend keeps it, read with the account's own token. */
async function backendRecord(id: unknown, jwt: string) {
  // The transport holds one token for every caller, the app included. Call this when the app has
  // nothing more to send, since the token is gone afterwards.
  setToken(jwt);
  try {
    return await api.getUser(id as number);
  } finally {
    // Cleared even when the read fails, so that no later request is signed with this account's
    // token by accident.
    clearToken();
  }
}

describe('login', () => {
  it('signs in, takes the record language for texts and topics, and keeps the token', async () => {
    const { app, push, secrets } = await startedApp();
    app.store.dispatch(UserActions.login({ email: ben.email, password: ben.password }));
    await settled(app);
    const user = app.store.getState().user;
    // The device starts in Spanish and the record says English: the record's language wins.
    expect(user).toMatchObject({ auth: true, email: ben.email, language: 'en' });
    // Signing in stores the record before the workflow selects the language for the topics. In the
    // opposite order this would be `news_es`, the language the device started with.
    expect(push.topicRequests).toEqual(['subscribe news_en']);
    expect(secrets.entries.size).toBe(1);
    expect(app.alerts).toEqual([]);
    // Waited for rather than read at once, as the texts may change language after the overlay is
    // down.
    await app.until(() => currentLanguage() === 'en');
  });

  it.each([
    ['a wrong password', { email: ana.email, password: 'wrong' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'whatever1' }],
  ])('with %s signs nobody in, lowers the overlay and shows one alert', async (_, credentials) => {
    const { app, push, secrets } = await startedApp();
    app.store.dispatch(UserActions.login(credentials));
    // Waits for the error instead of using `settled`, because the refusal is what this test is
    // about.
    await app.until((state) => state.app.error !== '');
    // One more round trip to the same server gives a second alert or a stray topic request time to
    // appear before the lists are compared.
    await api.getGames();
    expect(app.alerts).toEqual(['Identificador o contraseña inválidos']);
    expect(app.store.getState().app.loading).toBe(false);
    expect(app.store.getState().user.auth).toBe(false);
    expect(push.topicRequests).toEqual([]);
    expect(secrets.entries.size).toBe(0);
  });

  it('the same wrong password typed again is told again', async () => {
    const { app } = await startedApp();
    const wrong = { email: ana.email, password: 'wrong' };
    app.store.dispatch(UserActions.login(wrong));
    // Both refusals carry the same text, so the number of alerts is what tells the second from the
    // first.
    await app.until(() => app.alerts.length === 1);
    app.store.dispatch(UserActions.login(wrong));
    await app.until(() => app.alerts.length === 2);
    expect(app.alerts).toEqual([
      'Identificador o contraseña inválidos',
      'Identificador o contraseña inválidos',
    ]);
  });

  it('a second login cancels the first, whose refusal is never shown', async () => {
    const { app } = await startedApp();
    app.store.dispatch(UserActions.login({ email: ana.email, password: 'wrong' }));
    // Dispatched in the same tick, while the first login is still waiting for its answer. The
    // first is refused on the server all the same, but its workflow is no longer there to report
    // it.
    app.store.dispatch(UserActions.login({ email: ana.email, password: ana.password }));
    await app.until((state) => state.user.auth && !state.app.loading);
    // A late answer to the first would have arrived by now.
    await api.getGames();
    expect(app.alerts).toEqual([]);
    // A single SET_USER and no ERROR: only the second login got beyond its request.
    expect(app.types(/^(ERROR|SET_USER)$/)).toEqual(['SET_USER']);
  });
});

describe('social logins', () => {
  it.each([
    ['Google', 'google', UserActions.googleLogin(), 'loginWithGoogle'],
    ['Facebook', 'facebook', UserActions.facebookLogin(), 'loginWithFacebook'],
  ] as const)(
    '%s signs in with the provider token, without moving topics',
    async (_, provider, action, sdk) => {
      const token = await providerToken(provider, dan);
      // The token comes from the server that later has to accept it, and the fake hands it out
      // through the one provider method under test.
      const { app, push } = await startedApp({ signIn: fakeSignIn({ [sdk]: async () => token }) });
      app.store.dispatch(action);
      await settled(app);
      expect(app.store.getState().user).toMatchObject({ auth: true, email: dan });
      // A password login subscribes the news of the language at this point; a social login asks
      // for no topic.
      expect(push.topicRequests).toEqual([]);
    },
  );

  it.each([
    ['Google', UserActions.googleLogin()],
    ['Facebook', UserActions.facebookLogin()],
  ])('a cancelled %s sign-in dispatches and shows nothing', async (_, action) => {
    // Given no answers, the fake behaves like a sign-in the user cancelled.
    const { app } = await startedApp({ signIn: fakeSignIn() });
    app.store.dispatch(action);
    await api.getGames();
    // The complete list since the start holds just the action itself. Not even LOADING is there,
    // so the overlay must not go up before the provider has answered.
    expect(app.types()).toEqual([action.type]);
    expect(app.alerts).toEqual([]);
  });

  it('a failing Google sign-in shows its failure', async () => {
    const signIn = fakeSignIn({
      loginWithGoogle: async () => {
        throw new Error('Play services missing');
      },
    });
    const { app } = await startedApp({ signIn });
    app.store.dispatch(UserActions.googleLogin());
    await app.until((state) => state.app.error !== '');
    // The provider's own message is shown as it stands, without a translation.
    expect(app.alerts).toEqual(['Play services missing']);
    expect(app.store.getState().app.loading).toBe(false);
  });

  it('Apple signs in with the authorisation code', async () => {
    // Apple's sign-in hands over an object with an authorisation code instead of a bare token, and
    // here the development provider's token plays that code.
    const code = await providerToken('apple', carla);
    const signIn = fakeSignIn({ loginWithApple: async () => ({ authorizationCode: code }) });
    const { app } = await startedApp({ signIn });
    app.store.dispatch(UserActions.appleLogin());
    await settled(app);
    expect(app.store.getState().user).toMatchObject({ auth: true, email: carla });
  });

  // The failure's code may be a number or text, and 1001 has to end quietly in both forms. With
  // 1000 the message of the error is shown, which proves that the silence depends on the code.
  it.each([
    ['code 1001 as a number', 1001, []],
    ['code 1001 as text', '1001', []],
    ['another code', 1000, ['Apple refused']],
  ])('an Apple failure with %s lowers the overlay and shows %j', async (_, code, alerts) => {
    const signIn = fakeSignIn({
      loginWithApple: async () => {
        throw Object.assign(new Error('Apple refused'), { code });
      },
    });
    const { app } = await startedApp({ signIn });
    app.store.dispatch(UserActions.appleLogin());
    // Waits for a single LOADING where `settled` would ask for two; the round trip after it leaves
    // time for an alert that should not come.
    await app.until(() => app.types(/^LOADING$/).length === 1);
    await api.getGames();
    expect(app.alerts).toEqual(alerts);
    expect(app.store.getState().user.auth).toBe(false);
    expect(app.store.getState().app.loading).toBe(false);
  });
});

describe('register', () => {
  it('signs the new account in and gives it the app language', async () => {
    const { app, secrets } = await startedApp();
    const email = `new.${Date.now()}@example.com`;
    app.store.dispatch(
      UserActions.registerUser({
        username: `new${Date.now() % 100000}`,
        email,
        password: 'Secret123!',
      }),
    );
    await settled(app);
    const user = app.store.getState().user;
    // The new record comes without a language, so the workflow sends the app's Spanish in a second
    // request. The store and the backend must both end up with it.
    expect(user).toMatchObject({ auth: true, email, language: 'es' });
    // The only entry in the device's storage is the token the workflow saved. Reading the record
    // with it also shows that the backend accepts that token.
    const jwt = [...secrets.entries.values()][0];
    expect(await backendRecord(user.id, jwt)).toMatchObject({ email, language: 'es' });
    expect(currentLanguage()).toBe('es');
  });

  it('is not reported as failed when only giving the new account its language fails', async () => {
    const network = recordRequests(server.origin);
    // Requests are matched as method and path. The registration is a POST and gets through; the
    // update that carries the language is the PUT that fails.
    network.dropRequests(/^PUT \/users\//);
    try {
      const { app } = await startedApp();
      app.store.dispatch(
        UserActions.registerUser({
          username: `quiet${Date.now() % 100000}`,
          email: `quiet.${Date.now()}@example.com`,
          password: 'Secret123!',
        }),
      );
      await settled(app);
      // One PUT shows that the language was really sent, so the test cannot pass by skipping the
      // request, and that the failure was not retried.
      expect(network.requests.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
      expect(app.alerts).toEqual([]);
      expect(app.store.getState().user).toMatchObject({ auth: true, language: 'es' });
    } finally {
      // Undone even when an expectation fails; otherwise the updates of later tests would be
      // dropped as well.
      network.restore();
    }
  });

  it.each([
    ['a taken e-mail', ana.email, 'El email ya está en uso.'],
    // Shown by the backend client itself; the workflow then has nobody to sign in.
    ['a malformed e-mail', 'someone@example', 'Por favor, proporciona un email válido.'],
  ])('refuses %s with one alert and signs nobody in', async (_, email, text) => {
    const { app, secrets } = await startedApp();
    app.store.dispatch(
      UserActions.registerUser({ username: 'someone', email, password: 'Secret123!' }),
    );
    // Both conditions are needed: the overlay is down before the workflow starts, and an alert can
    // come while it is still up.
    await app.until((state) => !state.app.loading && app.alerts.length > 0);
    await api.getGames();
    expect(app.alerts).toEqual([text]);
    expect(app.store.getState().user.auth).toBe(false);
    expect(app.store.getState().app.loading).toBe(false);
    expect(secrets.entries.size).toBe(0);
  });
});

describe('signed-in account actions', () => {
  /** A launch of a device on which the account is signed in, as a restart finds it. */
  async function signedIn(account: SignInAnswer, user: Record<string, unknown> = {}) {
    // The token must be in the storage before the launch, because a restarted app looks for it
    // while starting. The stored user is spread last, so a test can add followed items or override
    // a field of the account.
    const secrets = memorySecureStorage();
    await secrets.setItem('sessionToken', account.jwt!);
    const launched = await startedApp({
      secureStorage: secrets,
      storage: deviceStorage({ user: { ...account.user, language: 'es', auth: true, ...user } }),
    });
    // Puts the storage that holds the token in place of the unused default one `startedApp`
    // returns.
    return { ...launched, secrets };
  }

  it('update user sends the id with the changed fields and stores the answer', async () => {
    const account = await newAccount();
    const { app } = await signedIn(account);
    // Stands in for the profile screen, which stores a change before sending it. The name sent
    // next is a different one, so finding that in the store proves the backend's answer was
    // written there.
    app.store.dispatch(UserActions.setUser({ username: 'renamed' }));
    app.store.dispatch(UserActions.updateUser({ username: `renamed${accounts}` }));
    await settled(app);
    expect(app.store.getState().user.username).toBe(`renamed${accounts}`);
    expect(await backendRecord(account.user.id, account.jwt!)).toMatchObject({
      username: `renamed${accounts}`,
    });
  });

  it('a refused nickname goes back to the one the backend keeps, with one alert', async () => {
    const account = await newAccount();
    const { app } = await signedIn(account);
    // Ana's nickname is taken, and the store already shows it when the backend refuses it. The
    // workflow then reads the record and restores just the fields that were in the change.
    app.store.dispatch(UserActions.setUser({ username: ana.username }));
    app.store.dispatch(UserActions.updateUser({ username: ana.username }));
    await settled(app);
    expect(app.alerts).toEqual(['El nick ya existe']);
    // The nickname is back to the registered one, while the language was not part of the change
    // and stays as the device had it.
    expect(app.store.getState().user).toMatchObject({
      username: account.user.username,
      language: 'es',
    });
  });

  it('follow appends the item, stores the backend lists and subscribes its topic', async () => {
    const account = await newAccount();
    setToken(account.jwt!);
    // The backend starts from the same [3, 7] as the device. The slice takes over the lists the
    // backend answers with, so a record without them could not lead to [3, 7, 12].
    await api.updateUser({ id: account.user.id, followedMatches: [3, 7] });
    clearToken();
    const { app, push } = await signedIn(account, { followedMatches: [3, 7] });
    app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
    // Following raises no overlay, as the end of this test checks, so `settled` would wait in
    // vain; the length of the list is the sign instead.
    await app.until((state) => state.user.followedMatches.length === 3);
    await api.getGames();
    const user = app.store.getState().user;
    expect(user.followedMatches).toEqual([3, 7, 12]);
    expect(user.followedEvents).toEqual([]);
    expect(user.followedTournaments).toEqual([]);
    // A topic is named by type, language and id: match 12 followed in Spanish is `match_es_12`.
    expect(push.topicRequests).toEqual(['subscribe match_es_12']);

    // The id is text here and a number in the list, and it still has to find the 7 to remove.
    app.store.dispatch(UserActions.unfollow({ id: '7', type: 'match' }));
    await app.until((state) => state.user.followedMatches.length === 2);
    await api.getGames();
    expect(app.store.getState().user.followedMatches).toEqual([3, 12]);
    expect(push.topicRequests).toEqual(['subscribe match_es_12', 'unsubscribe match_es_7']);
    expect(await backendRecord(account.user.id, account.jwt!)).toMatchObject({
      followedMatches: [3, 12],
    });
    expect(app.types(/^LOADING$/)).toEqual([]);
  });

  it('two follows 20 ms apart both stick, on the backend, in the slice and in the topics', async () => {
    const account = await newAccount();
    const { app, push } = await signedIn(account);
    app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
    // A short gap, so that the next two follows are asked for while the first may still be waiting
    // for its answer. Each must build on the one before instead of overwriting its list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    app.store.dispatch(UserActions.follow({ id: 5, type: 'event' }));
    app.store.dispatch(UserActions.follow({ id: 4, type: 'tournament' }));
    // Follows are handled one at a time in the order asked, so once the tournament, the last one,
    // is in the slice the other two are done.
    await app.until((state) => state.user.followedTournaments.length === 1);
    await api.getGames();
    const { followedMatches, followedEvents, followedTournaments } = app.store.getState().user;
    expect([followedMatches, followedEvents, followedTournaments]).toEqual([[12], [5], [4]]);
    expect(await backendRecord(account.user.id, account.jwt!)).toMatchObject({
      followedMatches: [12],
      followedEvents: [5],
      followedTournaments: [4],
    });
    expect(push.topicRequests).toEqual([
      'subscribe match_es_12',
      'subscribe event_es_5',
      'subscribe tournament_es_4',
    ]);
  });

  it('a follow and an unfollow at once apply in the order they were asked for', async () => {
    const account = await newAccount();
    const { app, push } = await signedIn(account);
    app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
    app.store.dispatch(UserActions.follow({ id: 13, type: 'match' }));
    app.store.dispatch(UserActions.unfollow({ id: 12, type: 'match' }));
    // The list goes from [12] to [12, 13] to [13], so a length of 1 would already be met after the
    // first step. Three topic requests mark the real end.
    await eventually(() => push.topicRequests.length === 3);
    expect(push.topicRequests).toEqual([
      'subscribe match_es_12',
      'subscribe match_es_13',
      'unsubscribe match_es_12',
    ]);
    expect(app.store.getState().user.followedMatches).toEqual([13]);
    expect(await backendRecord(account.user.id, account.jwt!)).toMatchObject({
      followedMatches: [13],
    });
  });

  it('a refused follow changes nothing, moves no topic and shows one alert', async () => {
    const account = await newAccount();
    const { app, push } = await signedIn(account);
    // No id the backend keeps is that long.
    app.store.dispatch(UserActions.follow({ id: 'x'.repeat(65), type: 'match' }));
    await app.until((state) => state.app.error !== '');
    expect(app.alerts).toHaveLength(1);
    expect(app.store.getState().user.followedMatches).toEqual([]);
    expect(push.topicRequests).toEqual([]);
  });

  it('logout resets the followed topics in both languages, signs out, keeps the language and drops the token', async () => {
    const account = await newAccount();
    const { app, push, secrets } = await signedIn(account, { followedTournaments: [4] });
    app.store.dispatch(UserActions.logout());
    await settled(app);
    // These topics are named from the followed list, so seeing tournament 4 here proves the reset
    // ran before the user was emptied. Both languages are covered although the app was in Spanish.
    expect(push.topicRequests).toEqual([
      'unsubscribe tournament_en_4',
      'unsubscribe tournament_es_4',
      'unsubscribe news_en',
      'unsubscribe news_es',
    ]);
    const user = app.store.getState().user;
    // Resetting the user clears the language too; signing out reads it beforehand and puts it back
    // last.
    expect(user).toMatchObject({ auth: false, language: 'es', email: '', followedTournaments: [] });
    expect(secrets.entries.size).toBe(0);
    // Requests go unsigned again.
    await expect(api.getUser(account.user.id)).rejects.toThrow();
  });

  it('going on without an account after a logout follows the news of the language again, until the next sign-in', async () => {
    const account = await newAccount();
    const { app, push } = await signedIn(account, { followedTournaments: [4] });
    app.store.dispatch(UserActions.logout());
    await settled(app);
    // Marks where the logout's own requests end, so that the comparison below sees only what
    // browsing adds.
    const afterLogout = push.topicRequests.length;
    app.store.dispatch(DeviceSettingsActions.browseWithoutAccount());
    await settled(app);
    // Just the news comes back: the tournament belonged to the account and is not followed again.
    expect(push.topicRequests.slice(afterLogout)).toEqual(['subscribe news_es']);
    expect(app.store.getState().deviceSettings.browsing).toBe(true);

    app.store.dispatch(
      UserActions.login({ email: account.user.email!, password: account.password }),
    );
    await app.until((state) => state.user.auth);
    expect(app.store.getState().deviceSettings.browsing).toBe(false);
  });

  it('change password sends the e-mail as identifier and keeps the new token', async () => {
    const account = await newAccount();
    const { app, secrets } = await signedIn(account);
    // The action carries no e-mail. The workflow adds the signed-in user's as the identifier the
    // backend asks for.
    app.store.dispatch(
      UserActions.changePassword({
        password: account.password,
        newPassword: 'Changed456!',
        confirmPassword: 'Changed456!',
      }),
    );
    await settled(app);
    expect(app.alerts).toEqual([]);
    expect(secrets.entries.get('sessionToken')).toEqual(expect.any(String));
    // Signs in past the app with the new password, which proves the backend took the change and
    // not merely that some token is stored.
    expect(await api.login({ email: account.user.email!, password: 'Changed456!' })).toMatchObject({
      user: { id: account.user.id },
    });
  });

  it('a refused password change lowers the overlay and shows one alert', async () => {
    const account = await newAccount();
    const { app } = await signedIn(account);
    // The current password is right and only the confirmation differs, so the mismatch alone is
    // what gets refused.
    app.store.dispatch(
      UserActions.changePassword({
        password: account.password,
        newPassword: 'Changed456!',
        confirmPassword: 'Different789!',
      }),
    );
    await settled(app);
    expect(app.alerts).toEqual(['Las contraseñas no coinciden.']);
  });
});
