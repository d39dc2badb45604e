// The sign-in token and the signed-in user go together: a launch that finds one without the
// other settles them, and a token the backend no longer takes signs the user out.
import * as api from '@/services/api';
import type { SignInAnswer } from '@/services/records';
import { clearToken, setBackendAddress, setToken } from '@/services/transport';
import UserActions from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  eventually,
  fakePush,
  launchApp,
  memorySecureStorage,
  restorePlatform,
} from '@/test/workflowHarness';

const server = setUpContentServer();

afterAll(() => restorePlatform());

const PASSWORD = 'Secret123!';
const SESSION_ENDED = 'Tu sesión ha terminado, vuelve a iniciar sesión';

let accounts = 0;

/**
 * Registers a new account directly through the api, before any app is launched, which is why the
 * backend address is set by hand. The transport is left without a token, so that the launch in
 * each test decides whether requests are signed.
 */
async function newAccount(): Promise<SignInAnswer> {
  accounts += 1;
  setBackendAddress(server.baseUrl);
  // The counter keeps two accounts made in the same millisecond apart. The remainder keeps the
  // last six digits of the clock: a second account made at 1718450123456 gets the stamp 2x123456.
  const stamp = `${accounts}x${Date.now() % 1_000_000}`;
  const answer = await api.registerUser({
    username: `session${stamp}`,
    email: `session.${stamp}@example.com`,
    password: PASSWORD,
  });
  clearToken();
  return answer!;
}

/** Changes the password elsewhere (another device): every token signed before it stops counting. */
async function changePasswordElsewhere(account: SignInAnswer): Promise<void> {
  // The change is signed with the account's own token, which stops counting through that very
  // change; it is cleared afterwards so that it does not linger in memory until the launch.
  setToken(account.jwt!);
  await api.changePassword({
    password: PASSWORD,
    newPassword: 'Changed456!',
    confirmPassword: 'Changed456!',
    identifier: account.user.email!,
  });
  clearToken();
}

/**
 * Launches an app whose device storage holds the account as signed in and whose secure storage
 * holds the given token; undefined gives a user without one. The followed tournament 4 is what
 * puts the tournament topics into the requests checked below.
 */
async function launchSignedIn(account: SignInAnswer, token: string | undefined) {
  const push = fakePush();
  const secrets = memorySecureStorage(token);
  const app = launchApp({
    baseUrl: server.baseUrl,
    push: push.service,
    secureStorage: secrets,
    storage: deviceStorage({
      user: { ...account.user, auth: true, language: 'es', followedTournaments: [4] },
    }),
  });
  await app.started();
  return { app, push, secrets };
}

describe('a launch', () => {
  it('with a stored signed-in user but no token starts signed out, in its language', async () => {
    const account = await newAccount();
    const { app, push } = await launchSignedIn(account, undefined);
    // The user is reset and then given back only the language, so the email is empty while 'es'
    // survives.
    expect(app.store.getState().user).toMatchObject({ auth: false, language: 'es', email: '' });
    // Tournament 4 is still named because startup resets the subscriptions before it signs the
    // user out. The subscribing comes after the sign-out, when no followed tournament is left, so
    // only the news topic is asked for.
    expect(push.topicRequests).toEqual([
      'unsubscribe tournament_en_4',
      'unsubscribe tournament_es_4',
      'unsubscribe news_en',
      'unsubscribe news_es',
      'subscribe news_es',
    ]);
    expect(app.alerts).toEqual([]);
  });

  it('with a token but nobody signed in sends its requests unsigned', async () => {
    const account = await newAccount();
    const secrets = memorySecureStorage(account.jwt);
    const app = launchApp({ baseUrl: server.baseUrl, secureStorage: secrets });
    await app.started();
    // The rejection shows that the request carried no token, although the one in secure storage
    // was valid.
    await expect(api.getUser(account.user.id)).rejects.toThrow();
    expect(app.alerts).toEqual([]);
  });
});

describe('a token the backend no longer takes', () => {
  it('signs the user out on the next change, keeping the language, with one short alert', async () => {
    const account = await newAccount();
    await changePasswordElsewhere(account);
    const { app, push, secrets } = await launchSignedIn(account, account.jwt);
    // Drops the topic requests of the launch, so that the list below holds only those of the
    // sign-out.
    push.topicRequests.length = 0;

    // The launch only compares whether a token is present with whether a user is signed in, so it
    // accepts this one; the refusal comes with the first change sent to the backend.
    app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
    await app.until((state) => !state.user.auth);
    // Waited for separately, since the user may be signed out in the store before the alert has
    // been shown.
    await eventually(() => app.alerts.length > 0);
    expect(app.alerts).toEqual([SESSION_ENDED]);
    expect(app.store.getState().user).toMatchObject({ language: 'es', followedMatches: [] });
    expect(app.store.getState().app.loading).toBe(false);
    expect(secrets.entries.size).toBe(0);
    expect(push.topicRequests).toEqual([
      'unsubscribe tournament_en_4',
      'unsubscribe tournament_es_4',
      'unsubscribe news_en',
      'unsubscribe news_es',
    ]);
  });

  it('says so once when several changes are refused together', async () => {
    const account = await newAccount();
    await changePasswordElsewhere(account);
    const { app } = await launchSignedIn(account, account.jwt);

    // Three changes leave without waiting for one another, all under the same refused token, so
    // that their refusals overlap.
    app.store.dispatch(UserActions.follow({ id: 12, type: 'match' }));
    app.store.dispatch(UserActions.updateUser({ username: 'renamed' }));
    app.store.dispatch(
      UserActions.changePassword({
        password: PASSWORD,
        newPassword: 'Other789!',
        confirmPassword: 'Other789!',
      }),
    );
    await app.until((state) => !state.user.auth && !state.app.loading);
    // Every refusal has arrived once the last request is answered.
    await eventually(() => app.types(/^END_SESSION$/).length === 3);
    // One more round trip to the server gives a second alert time to appear before the single one
    // is checked.
    await api.getGames();
    expect(app.alerts).toEqual([SESSION_ENDED]);
  });
});
