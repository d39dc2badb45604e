/*
 * Signs in through the development provider of a running content server, then trades each token or
 * code through the `api` callbacks and checks that the user who comes back has the e-mail address
 * typed. The prompt is replaced before every sign-in. The module under test is loaded late, once
 * the server's address is in the environment.
 */
import * as api from '@/services/api';
import { setUpContentServer } from '@/test/serverSuites';
import { FIXTURE } from '../../server/seed/fixture';

/**
 * A type only, erased when compiled, so it does not load the module early.
 */
type WebSignIn = typeof import('./socialSignIn.web');

const server = setUpContentServer();
let signIn: WebSignIn;

beforeAll(() => {
  // The web build reaches the development provider at the backend of its settings.
  process.env.EXPO_PUBLIC_API_URL = server.baseUrl;
  // A fresh module registry makes the module and the settings it imports evaluate now, after the
  // address is set.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    signIn = require('./socialSignIn.web');
  });
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_URL;
});

/** The person's answer to the e-mail question: an address, or null for cancel. */
function answerPrompt(answer: string | null) {
  window.prompt = () => answer;
}

describe('the development sign-in provider of the web build', () => {
  it.each([
    ['Google', () => signIn.loginWithGoogle(), (token: string) => api.googleLogin(token)],
    ['Facebook', () => signIn.loginWithFacebook(), (token: string) => api.facebookLogin(token)],
  ])('hands out a %s token that the backend callback signs in with', async (_, login, callback) => {
    // The spaces around the address are trimmed before it is posted, so the callback's user
    // matches the bare one.
    answerPrompt(` ${FIXTURE.socialEmails.dan} `);
    const token = await login();
    expect(token).toEqual(expect.any(String));
    expect((await callback(token!))?.user.email).toBe(FIXTURE.socialEmails.dan);
  });

  it('hands out an Apple authorisation code', async () => {
    answerPrompt(FIXTURE.socialEmails.carla);
    const { authorizationCode } = await signIn.loginWithApple();
    expect((await api.appleLogin(authorizationCode!))?.user.email).toBe(FIXTURE.socialEmails.carla);
  });

  // Two blanks trim to an empty string, which counts as a cancel just like null, before any
  // request is made.
  it.each([null, '  '])('a question answered with %j cancels as the SDKs do', async (answer) => {
    answerPrompt(answer);
    expect(await signIn.loginWithGoogle()).toBeUndefined();
    expect(await signIn.loginWithFacebook()).toBeUndefined();
    await expect(signIn.loginWithApple()).rejects.toMatchObject({ code: 1001 });
  });

  it('fails when the provider refuses the address', async () => {
    answerPrompt('not-an-address');
    // The text is not blank, so it does reach the server; 400 is the response status copied into
    // the message.
    await expect(signIn.loginWithGoogle()).rejects.toThrow('Google sign-in refused (400)');
  });
});
