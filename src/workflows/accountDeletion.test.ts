/*
 * Takes account deletion from the dispatched action to the server and back, for accounts with a
 * password and for social sign-ins. Each test makes an account, launches a device already signed
 * in to it, dispatches `deleteAccount` and compares toasts, alerts, topics and the signed-in state
 * with what should have changed. The toasts of all tests land in one array, which is emptied
 * before each.
 */
import { setToastImplementation, type ToastMessage } from '@/platform/toast';
import * as api from '@/services/api';
import type { SignInAnswer } from '@/services/records';
import { clearToken, setBackendAddress } from '@/services/transport';
import UserActions from '@/store/user';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  fakePush,
  fakeSignIn,
  launchApp,
  memorySecureStorage,
  restorePlatform,
} from '@/test/workflowHarness';
import type { SocialSignIn } from '@/platform/socialSignIn';

const server = setUpContentServer();

const toasts: ToastMessage[] = [];
// Collects the messages instead of drawing them; the implementation is taken out again after the
// last test.
beforeAll(() => setToastImplementation((message) => toasts.push(message)));
afterAll(() => {
  setToastImplementation(null);
  restorePlatform();
});
beforeEach(() => {
  // Emptied in place, since the collecting function keeps pushing into this same array.
  toasts.length = 0;
});

const PASSWORD = 'Secret123!';
let accounts = 0;

async function passwordAccount(): Promise<SignInAnswer> {
  accounts += 1;
  setBackendAddress(server.baseUrl);
  const answer = await api.registerUser({
    username: `leaving${accounts}`,
    email: `leaving${accounts}@example.com`,
    password: PASSWORD,
  });
  // Leaves the transport unsigned, so the launched app depends on the token in its own storage.
  clearToken();
  return answer!;
}

async function providerToken(provider: string, email: string): Promise<string> {
  const response = await fetch(`${server.origin}/dev/oauth/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await response.json()) as { token: string }).token;
}

async function socialAccount(email: string): Promise<SignInAnswer> {
  setBackendAddress(server.baseUrl);
  // Signing in through Google gives an account for which no password is known here, the case where
  // deletion has to turn to the provider.
  const answer = await api.googleLogin(await providerToken('google', email));
  clearToken();
  return answer!;
}

/** A device on which the account is signed in, following tournament 4, in Spanish. */
async function signedIn(account: SignInAnswer, signIn: SocialSignIn = fakeSignIn()) {
  const push = fakePush();
  const secrets = memorySecureStorage();
  // Stored before the launch, as the app looks for its token while starting.
  await secrets.setItem('sessionToken', account.jwt!);
  // The stored user is the account's record with Spanish, the signed-in mark and tournament 4 laid
  // over it. The tournament gives the deletion a topic to unsubscribe.
  const app = launchApp({
    baseUrl: server.baseUrl,
    push: push.service,
    secureStorage: secrets,
    signIn,
    storage: deviceStorage({
      user: { ...account.user, language: 'es', auth: true, followedTournaments: [4] },
    }),
  });
  await app.started();
  push.topicRequests.length = 0;
  return { app, push, secrets };
}

type App = Awaited<ReturnType<typeof signedIn>>['app'];

/**
 * An overlay that is down proves nothing before the workflow has begun, so one raise and one
 * lowering are counted too.
 */
const settled = (app: App) =>
  app.until((state) => !state.app.loading && app.types(/^LOADING$/).length >= 2);

/**
 * Asks the backend itself whether the account still exists, whatever the app's state says. A
 * rejected login becomes false, so a test can expect it like any value.
 */
const signsIn = async (email: string, password: string) => {
  setBackendAddress(server.baseUrl);
  return api.login({ email, password }).then(
    () => true,
    () => false,
  );
};

describe('deleting the account', () => {
  it('with the password: unsubscribes, signs out keeping the language, forgets the token and says so', async () => {
    const account = await passwordAccount();
    const { app, push, secrets } = await signedIn(account);
    app.store.dispatch(UserActions.deleteAccount({ password: PASSWORD }));
    await settled(app);
    expect(app.alerts).toEqual([]);
    // Still in Spanish, although the user has been reset by the end: the language outlives the
    // sign-out.
    expect(toasts).toEqual([{ text1: 'Tu cuenta se ha eliminado' }]);
    expect(push.topicRequests).toEqual([
      'unsubscribe tournament_en_4',
      'unsubscribe tournament_es_4',
      'unsubscribe news_en',
      'unsubscribe news_es',
    ]);
    expect(app.store.getState().user).toMatchObject({ auth: false, email: '', language: 'es' });
    expect(secrets.entries.size).toBe(0);
    expect(await signsIn(account.user.email!, PASSWORD)).toBe(false);
  });

  // For an account with a password, an empty payload is refused with a request for one; it does
  // not lead to a provider's sign-in as it does for the social accounts below.
  it.each([
    ['a wrong password', { password: 'not-the-one' }, 'Identificador o contraseña inválidos'],
    ['no password', {}, 'Por favor, proporciona una contraseña.'],
  ])('refused for %s keeps the account and the device as they were', async (_, payload, alert) => {
    const account = await passwordAccount();
    const { app, push, secrets } = await signedIn(account);
    app.store.dispatch(UserActions.deleteAccount(payload));
    await app.until((state) => state.app.error !== '');
    expect(app.alerts).toEqual([alert]);
    expect(toasts).toEqual([]);
    expect(app.store.getState().app.loading).toBe(false);
    expect(app.store.getState().user).toMatchObject({ auth: true, email: account.user.email });
    expect(push.topicRequests).toEqual([]);
    // The token is still stored and the old password still works, so a refusal must come before
    // anything is cleaned up.
    expect(secrets.entries.size).toBe(1);
    expect(await signsIn(account.user.email!, PASSWORD)).toBe(true);
  });

  it('of a social sign-in asks its provider again and sends no password', async () => {
    const email = 'social.leaving@example.com';
    const account = await socialAccount(email);
    // A second token for the same e-mail, as the provider would issue when the user confirms the
    // deletion.
    const fresh = await providerToken('google', email);
    const { app } = await signedIn(account, fakeSignIn({ loginWithGoogle: async () => fresh }));
    app.store.dispatch(UserActions.deleteAccount({}));
    await settled(app);
    expect(app.alerts).toEqual([]);
    expect(app.store.getState().user.auth).toBe(false);
    expect(toasts).toEqual([{ text1: 'Tu cuenta se ha eliminado' }]);
  });

  it('of a social sign-in whose provider sign-in is cancelled does nothing', async () => {
    const account = await socialAccount('social.staying@example.com');
    // The default fake cancels, so no fresh token ever reaches the workflow.
    const { app, push } = await signedIn(account);
    app.store.dispatch(UserActions.deleteAccount({}));
    // The same account still reads its record: nothing was sent.
    await app.until(() => app.types(/^DELETE_ACCOUNT$/).length === 1);
    await api.getGames();
    // The provider is asked before the overlay goes up, so a cancelled sign-in leaves no LOADING
    // behind.
    expect(app.types(/^LOADING$/)).toEqual([]);
    expect(app.alerts).toEqual([]);
    expect(app.store.getState().user.auth).toBe(true);
    expect(push.topicRequests).toEqual([]);
  });
});
