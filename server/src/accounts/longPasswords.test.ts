/*
 * Sends a 39,000-character password through each route of the SENDS table and checks that it is
 * refused with status 400 and the identifier listed there, without the text having been
 * normalised. One server, started once, serves all the tests, so the refusals of one test stay
 * behind for the next. The last two tests cover what surrounds the rule: a burst of refusals must
 * leave the account able to sign in, and a password of exactly 256 characters must still register.
 */
import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';

// A password longer than a new one may be is refused before it is normalised or hashed, wherever
// one is sent: normalising a long text takes the server's one thread for seconds.

const { ana } = FIXTURE.accounts;
// Two of them must fit in a body (100 KB).
const LONG = 'Aa1'.repeat(13_000);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Gives the token that the two password-change sends need; the other sends take no notice of it.
 * Since it signs in with the right password, it also shows that the refusals so far have not shut
 * the account out.
 */
async function sessionOfAna() {
  const answer = await server.request('POST', '/auth/local', {
    body: { identifier: ana.email, password: ana.password },
  });
  return answer.body as { jwt: string };
}

/**
 * Each row holds the name shown in the test title, a send that is handed Ana's token, and the
 * identifier expected in the refusal. The identifier depends on the role of the password: one
 * being checked answers as a failed sign-in, one being set answers as a bad parameter.
 */
const SENDS: [string, (token: string) => Promise<{ status: number; body: any }>, string][] = [
  [
    'a sign-in',
    () =>
      server.request('POST', '/auth/local', { body: { identifier: ana.email, password: LONG } }),
    'invalidIdentifierPsw',
  ],
  [
    'a registration',
    () =>
      server.request('POST', '/auth/local/register', {
        body: { email: 'long@example.com', username: 'long', password: LONG },
      }),
    'incorrectParams',
  ],
  [
    'the current password of a change',
    (token) =>
      server.request('POST', '/password', {
        token,
        body: {
          password: LONG,
          newPassword: 'Newpass123',
          confirmPassword: 'Newpass123',
          identifier: ana.email,
        },
      }),
    'invalidIdentifierPsw',
  ],
  [
    'the new password of a change',
    (token) =>
      server.request('POST', '/password', {
        token,
        body: {
          password: ana.password,
          newPassword: LONG,
          confirmPassword: LONG,
          identifier: ana.email,
        },
      }),
    'incorrectParams',
  ],
  [
    'a reset',
    () =>
      server.request('POST', '/auth/reset-password', {
        body: { code: 'some-code', password: LONG, passwordConfirmation: LONG },
      }),
    'incorrectParams',
  ],
];

describe('a password over the maximum length', () => {
  // The spy replaces a method on the shared String prototype, so it has to be taken off even when
  // an assertion fails midway.
  afterEach(() => jest.restoreAllMocks());

  it.each(SENDS)('is refused in %s before any work on it', async (_, send, identifier) => {
    const { jwt } = await sessionOfAna();
    // Set after the sign-in, so the recorded calls belong to the oversized request alone.
    const normalize = jest.spyOn(String.prototype, 'normalize');
    const answer = await send(jwt);
    expect([answer.status, answer.body.identifier]).toEqual([400, identifier]);
    // The contexts are the "this" of each call, here the text being normalised. Short texts such
    // as the identifier may be normalised; one above 256 characters could only be the password.
    const longTexts = normalize.mock.contexts.filter((text) => String(text).length > 256);
    expect(longTexts).toHaveLength(0);
  });

  it('does not count as a wrong guess, and leaves other requests answered', async () => {
    // Promise.all keeps the order of its input, so answers 0 to 29 are the refused sign-ins and
    // answer 30 is the games request sent along with them.
    const answers = await Promise.all([
      ...Array.from({ length: 30 }, () =>
        server.request('POST', '/auth/local', { body: { identifier: ana.email, password: LONG } }),
      ),
      server.get('/games'),
    ]);
    expect(answers.slice(0, 30).every((answer) => answer.status === 400)).toBe(true);
    expect(answers[30].status).toBe(200);
    expect((await sessionOfAna()).jwt).toEqual(expect.any(String));
  });

  // Pins the edge of the rule: 256 characters pass because the check refuses lengths greater than
  // the maximum, not equal to it.
  it('of exactly the maximum is still taken at registration', async () => {
    const answer = await server.request('POST', '/auth/local/register', {
      body: { email: 'edge@example.com', username: 'edge', password: 'a'.repeat(256) },
    });
    expect(answer.status).toBe(200);
  });
});
