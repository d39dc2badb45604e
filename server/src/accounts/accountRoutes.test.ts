/*
 * These tests drive the account routes of a running server over HTTP: registration, sign-in, the
 * user record, password change and reset, session tokens and the development sign-in provider.
 * They share one server and its database, so changes made by one test are visible to the later
 * ones. Tests that change a password use an account of their own or leave the fixture password in
 * place, since ana and ben sign in throughout. Two settings that change the routes' behaviour are
 * tried on separate servers, stopped in a finally block.
 */
import { decodeJwt, SignJWT, type JWTPayload } from 'jose';

import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';
import { issueGrant } from './devProvider';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Later tests sign in with these addresses and passwords, so any test that changes them must
 * restore them. The nickname of ben is changed for good by the update test; go by his address
 * instead.
 */
const ana = FIXTURE.accounts.ana;
const ben = FIXTURE.accounts.ben;

/**
 * Returns the answer unchecked, so it also serves tests that expect a refusal; tokenOf() is the
 * variant for setup and fails at once if the sign-in does.
 */
async function signIn(identifier: string, password: string) {
  return server.request('POST', '/auth/local', { body: { identifier, password } });
}

async function tokenOf(account: { email: string; password: string }) {
  const answer = await signIn(account.email, account.password);
  expect(answer.status).toBe(200);
  return answer.body as { jwt: string; user: { id: number } };
}

/** The identifier wherever the refusal carries it, and whether it sits at the top level. */
function refusal(body: {
  error?: string;
  identifier?: string;
  message?: { identifier?: string }[];
}) {
  // Refusals come in two shapes: some carry the identifier at the top level and in the message,
  // others in the message only. Returning both places lets a test pin down which shape it got.
  return { error: body.error, top: body.identifier, inMessage: body.message?.[0]?.identifier };
}

describe('registration and e-mail sign-in', () => {
  it('registers an account, answers a token and the full record, and signs it in again', async () => {
    const answer = await server.request('POST', '/auth/local/register', {
      body: { username: 'carla', email: '  Carla@Example.com ', password: 'longenough' },
    });
    expect(answer.status).toBe(200);
    // toEqual compares the whole record, so an added member fails here until it is listed. The
    // address was sent with spaces around it and capitals, and must come back trimmed and in lower
    // case.
    expect(answer.body.user).toEqual({
      id: expect.any(Number),
      username: 'carla',
      email: 'carla@example.com',
      provider: 'local',
      language: null,
      avatar: `${server.origin}/static/avatar-default.png`,
      isVerified: false,
      followedMatches: [],
      followedEvents: [],
      followedTournaments: [],
      notifications: true,
    });
    // Searches the whole answer as text, so password material would be caught at any depth and
    // under any member name.
    expect(JSON.stringify(answer.body)).not.toMatch(/scrypt|hash/i);

    const again = await signIn('carla@example.com', 'longenough');
    expect(again.body.user.id).toBe(answer.body.user.id);
    const own = await server.request('GET', `/users/${answer.body.user.id}`, {
      token: again.body.jwt,
    });
    expect(own.body.email).toBe('carla@example.com');
  });

  it('takes a password as typed, even one of spaces only', async () => {
    // Trimming would turn the eight spaces into an empty password. The attempt with nine must fail
    // as well, which shows that the spaces are compared exactly and not collapsed.
    const spaces = ' '.repeat(8);
    const answer = await server.request('POST', '/auth/local/register', {
      body: { username: 'espacio', email: 'espacio@example.com', password: spaces },
    });
    expect(answer.status).toBe(200);
    expect((await signIn('espacio@example.com', spaces)).status).toBe(200);
    expect((await signIn('espacio@example.com', ' '.repeat(9))).body.identifier).toBe(
      'invalidIdentifierPsw',
    );
  });

  // The password with four "$" has nine characters, more than the eight accepted above, so its
  // refusal is about the format and not the length. An address of the wrong type counts as missing
  // (noEmail), not as malformed.
  it.each([
    ['no e-mail', { username: 'dani', password: 'longenough' }, 'noEmail'],
    ['no password', { username: 'dani', email: 'dani@example.com' }, 'noPsw'],
    ['an empty password', { username: 'dani', email: 'dani@example.com', password: '' }, 'noPsw'],
    ['no nickname', { email: 'dani@example.com', password: 'longenough' }, 'incorrectParams'],
    [
      'a malformed e-mail',
      { username: 'dani', email: 'dani@example', password: 'longenough' },
      'invalidEmail',
    ],
    [
      'a short password',
      { username: 'dani', email: 'dani@example.com', password: 'short' },
      'incorrectParams',
    ],
    [
      'four "$" in the password',
      { username: 'dani', email: 'dani@example.com', password: 'a$b$c$d$e' },
      'pswFormat',
    ],
    [
      'an e-mail given as a number',
      { username: 'dani', email: 42, password: 'longenough' },
      'noEmail',
    ],
  ])('refuses a registration with %s', async (_, body, identifier) => {
    const answer = await server.request('POST', '/auth/local/register', { body });
    expect(answer.status).toBe(400);
    expect(refusal(answer.body)).toEqual({
      error: 'Bad Request',
      top: identifier,
      inMessage: identifier,
    });
  });

  // The values differ from the fixture in case, and the address also has a leading space, so they
  // count as taken only if the comparison ignores both.
  it.each([
    [
      'e-mail',
      { username: 'someone', email: ' ANA@example.com', password: 'longenough' },
      'mailExists',
    ],
    [
      'nickname',
      { username: 'ANA', email: 'other@example.com', password: 'longenough' },
      'nickExists',
    ],
  ])('answers a taken %s as a validation refusal', async (_, body, identifier) => {
    const answer = await server.request('POST', '/auth/local/register', { body });
    expect(answer.status).toBe(400);
    // Unlike the refusals above, a taken value has no identifier at the top level. Callers must
    // look into the message for mailExists and nickExists.
    expect(refusal(answer.body)).toEqual({
      error: 'Bad Request',
      top: undefined,
      inMessage: identifier,
    });
  });

  it('signs in with the e-mail in any case and answers the stored language', async () => {
    const answer = await signIn(' ANA@example.com ', ana.password);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ username: 'ana', language: 'es' });
    // A signed JWT in compact form has three parts, header, payload and signature, separated by
    // dots.
    expect(answer.body.jwt.split('.')).toHaveLength(3);
  });

  // A wrong password and an unknown address get the same identifier, so the answer does not tell
  // whether an account exists.
  it.each([
    ['a wrong password', { identifier: ana.email, password: 'Secret123?' }, 'invalidIdentifierPsw'],
    [
      'an unknown address',
      { identifier: 'nobody@example.com', password: 'Secret123!' },
      'invalidIdentifierPsw',
    ],
    ['no identifier', { password: 'Secret123!' }, 'noEmail'],
    ['no password', { identifier: ana.email }, 'noPsw'],
  ])('refuses a sign-in with %s', async (_, body, identifier) => {
    const answer = await server.request('POST', '/auth/local', { body });
    expect(answer.status).toBe(400);
    expect(refusal(answer.body).top).toBe(identifier);
  });
});

describe('the user record', () => {
  it('is refused without a valid token of its own user', async () => {
    const anaSession = await tokenOf(ana);
    const benSession = await tokenOf(ben);
    // Well formed and naming the right user, but signed with a key the server does not use.
    const foreign = await new SignJWT({ id: anaSession.user.id })
      .setProtectedHeader({ alg: 'HS256' })
      .sign(new TextEncoder().encode('another-key'));
    const path = `/users/${anaSession.user.id}`;

    const answers = await Promise.all([
      server.request('GET', path),
      server.request('GET', path, { token: 'not-a-token' }),
      server.request('GET', path, { token: foreign }),
      server.request('GET', path, { token: benSession.jwt }),
      server.request('PUT', path, { token: benSession.jwt, body: { username: 'stolen' } }),
      server.request('GET', '/users/abc', { token: anaSession.jwt }),
      server.request('GET', path, { token: anaSession.jwt }),
    ]);
    // Promise.all keeps the order of the requests, so the statuses can be read against the list
    // above. No usable token gives 401, a valid token of another user 403, for reading and writing
    // alike, and an id that is no number 400 even with a valid token.
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 403, 403, 400, 200]);
    expect(answers[5].body.identifier).toBe('badFormatId');
    expect(answers[6].body.username).toBe('ana');
  });

  it('updates only the members a user may change and ignores the others', async () => {
    const session = await tokenOf(ben);
    // The request mixes changeable members with id, email, isVerified and password ones. The
    // latter are dropped without a refusal: the answer is still 200 and the rest is applied.
    const answer = await server.request('PUT', `/users/${session.user.id}`, {
      token: session.jwt,
      body: {
        id: 999,
        username: ' benito ',
        language: 'es',
        notifications: false,
        avatar: 'https://cdn.example.com/ben.png',
        followedMatches: [3, 7, 12],
        followedEvents: ['5'],
        followedTournaments: [],
        email: 'hijack@example.com',
        isVerified: false,
        password: 'changed-by-update',
        password_hash: 'x',
      },
    });
    expect(answer.status).toBe(200);
    // The nickname comes back trimmed, and followed ids keep the type they were sent with: numbers
    // stay numbers and '5' stays text.
    expect(answer.body).toMatchObject({
      id: session.user.id,
      username: 'benito',
      email: ben.email,
      language: 'es',
      notifications: false,
      avatar: 'https://cdn.example.com/ben.png',
      followedMatches: [3, 7, 12],
      followedEvents: ['5'],
      followedTournaments: [],
      isVerified: true,
    });
    expect((await signIn(ben.email, ben.password)).status).toBe(200);
    // The record could not show a changed password, so both are tried: the old one must still work
    // and the one in the update must not.
    expect((await signIn(ben.email, 'changed-by-update')).status).toBe(400);
  });

  // Covers wrong types, a nickname that is blank once trimmed, an avatar whose scheme is not a web
  // address, and lists that are no array or hold something other than plain ids.
  it.each([
    ['username', 5],
    ['username', '  '],
    ['language', 7],
    ['language', 'spanish please'],
    ['notifications', 'yes'],
    ['avatar', 'javascript:alert(1)'],
    ['followedMatches', '3,7'],
    ['followedMatches', [{ id: 3 }]],
    ['followedEvents', [null]],
  ])('refuses %s given as %j', async (member, value) => {
    // Only one member is sent per case, so the refusal can have no other cause.
    const session = await tokenOf(ana);
    const answer = await server.request('PUT', `/users/${session.user.id}`, {
      token: session.jwt,
      body: { [member]: value },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.identifier).toBe('incorrectParams');
  });

  it('refuses a nickname another user has, as a validation refusal', async () => {
    const session = await tokenOf(ana);
    // A fresh user holds the nickname, so the test does not depend on names other tests may have
    // changed. Sending it in capitals shows that the comparison ignores case here too.
    const holder = await server.makeUser();
    const answer = await server.request('PUT', `/users/${session.user.id}`, {
      token: session.jwt,
      body: { username: holder.username.toUpperCase() },
    });
    expect(answer.status).toBe(400);
    expect(refusal(answer.body)).toMatchObject({ top: undefined, inMessage: 'nickExists' });
  });
});

describe('names with control characters', () => {
  // Written as escapes because the characters are invisible in an editor. The first four are
  // control codes, the others change the direction in which text is displayed.
  const CONTROLS = [
    ['NUL', '\u0000'],
    ['an escape', '\u001b'],
    ['DEL', '\u007f'],
    ['a C1 control', '\u0085'],
    ['a left-to-right embedding', '\u202a'],
    ['a right-to-left override', '\u202e'],
    ['a first-strong isolate', '\u2068'],
    ['a pop of an isolate', '\u2069'],
  ];
  let made = 0;
  // Gives a valid registration with a new nickname and address on each call. Tests spread it and
  // replace one member, so that member alone decides the outcome.
  const fresh = () => {
    made += 1;
    return { username: `plain${made}`, email: `plain${made}@example.com`, password: 'longenough' };
  };

  it.each(CONTROLS)(
    'refuses a nickname with %s at registration and in an update',
    async (_, char) => {
      // The character sits in the middle of the name, where trimming cannot remove it and so hide
      // a missing check.
      const nickname = `ad${char}min`;
      const registration = await server.request('POST', '/auth/local/register', {
        body: { ...fresh(), username: nickname },
      });
      const user = await server.makeUser();
      const update = await server.request('PUT', `/users/${user.id}`, {
        token: user.token,
        body: { username: nickname },
      });
      expect([registration.status, registration.body.identifier]).toEqual([400, 'incorrectParams']);
      expect([update.status, update.body.identifier]).toEqual([400, 'incorrectParams']);
    },
  );

  it.each(CONTROLS)('refuses an e-mail address with %s', async (_, char) => {
    const email = `ev${char}e@example.com`;
    // An address can enter through registration or through the development provider, so both must
    // refuse it in the same way.
    const answers = await Promise.all([
      server.request('POST', '/auth/local/register', { body: { ...fresh(), email } }),
      server.request('POST', '/dev/oauth/google/token', { body: { email } }),
    ]);
    expect(answers.map((answer) => [answer.status, answer.body.identifier])).toEqual([
      [400, 'invalidEmail'],
      [400, 'invalidEmail'],
    ]);
  });

  it('takes letters of any script, right-to-left ones and emoji among them', async () => {
    // The counterpart to the refusals: right-to-left letters are welcome, only the invisible
    // direction controls are not. The emoji lies outside the 16-bit range and must come back
    // unbroken.
    const answer = await server.request('POST', '/auth/local/register', {
      body: { ...fresh(), username: 'Zoë مرحبا 🎮' },
    });
    expect([answer.status, answer.body.user?.username]).toEqual([200, 'Zoë مرحبا 🎮']);
  });
});

describe('password change', () => {
  const change = (token: string | undefined, body: Record<string, unknown>) =>
    server.request('POST', '/password', { token, body });

  it('changes the password and answers a fresh token', async () => {
    // Registers an account of its own, because the password really changes and ana and ben must
    // keep theirs.
    await server.request('POST', '/auth/local/register', {
      body: { username: 'eva', email: 'eva@example.com', password: 'first-pass' },
    });
    const session = await tokenOf({ email: 'eva@example.com', password: 'first-pass' });
    const answer = await change(session.jwt, {
      password: 'first-pass',
      newPassword: 'second-pass',
      confirmPassword: 'second-pass',
      identifier: 'eva@example.com',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user.email).toBe('eva@example.com');
    expect(typeof answer.body.jwt).toBe('string');
    expect((await signIn('eva@example.com', 'first-pass')).status).toBe(400);
    expect((await signIn('eva@example.com', 'second-pass')).status).toBe(200);
  });

  it.each([
    ['a wrong current password', { password: 'Wrong123!' }, 400, 'invalidIdentifierPsw'],
    ['another account as identifier', { identifier: ben.email }, 400, 'invalidIdentifierPsw'],
    ['differing new passwords', { confirmPassword: 'Newpass124' }, 400, 'pswNoMatch'],
    ['no current password', { password: undefined }, 400, 'noPsw'],
    ['no identifier', { identifier: undefined }, 400, 'noEmail'],
  ])('refuses %s', async (_, override, status, identifier) => {
    const session = await tokenOf(ana);
    // Starts from a valid request and lets each case override one member. An override of undefined
    // replaces the valid value, which amounts to leaving the member out.
    const body = {
      password: ana.password,
      newPassword: 'Newpass123',
      confirmPassword: 'Newpass123',
      identifier: ana.email,
      ...override,
    };
    const answer = await change(session.jwt, body);
    expect([answer.status, answer.body.identifier]).toEqual([status, identifier]);
    // Ana's old password must still work after each refusal; the later cases and tests also depend
    // on it.
    expect((await signIn(ana.email, ana.password)).status).toBe(200);
  });

  it('needs a token', async () => {
    const answer = await change(undefined, {
      password: ana.password,
      newPassword: 'Newpass123',
      confirmPassword: 'Newpass123',
      identifier: ana.email,
    });
    expect(answer.status).toBe(401);
  });
});

describe('sign-in tokens', () => {
  const readOwn = (user: { id: number }, token: string) =>
    server.request('GET', `/users/${user.id}`, { token });

  it('expire after the configured lifetime', async () => {
    const { jwt } = await tokenOf(ben);
    // decodeJwt only reads the claims without checking the signature. Both times are in seconds,
    // so a lifetime of 2 days, for example, would have to give 172800.
    const { iat, exp } = decodeJwt(jwt);
    expect(exp! - iat!).toBe(server.ctx.settings.tokenLifetimeDays * 24 * 60 * 60);
  });

  it('signed before a password change are refused, even in the same second; the answer of the change works', async () => {
    const account = { email: 'gil@example.com', password: 'first-pass' };
    await server.request('POST', '/auth/local/register', {
      body: { username: 'gil', ...account },
    });
    // Two sessions are opened before the change: one makes the change, the other stands for a
    // second device. Both must end, including the one that made the request.
    const [first, second] = [await tokenOf(account), await tokenOf(account)];
    const change = await server.request('POST', '/password', {
      token: first.jwt,
      body: {
        password: 'first-pass',
        newPassword: 'second-pass',
        confirmPassword: 'second-pass',
        identifier: account.email,
      },
    });
    expect(change.status).toBe(200);
    const later = await tokenOf({ ...account, password: 'second-pass' });
    const statuses = await Promise.all(
      [first.jwt, second.jwt, change.body.jwt, later.jwt].map(async (token) => {
        return (await readOwn(first.user, token)).status;
      }),
    );
    // All of this can happen within one second, and iat counts whole seconds, so the issue time
    // could not tell old tokens from new. The refusal has to rest on something that changes with
    // the password; the tests below show that tokens carry a version, ver.
    expect(statuses).toEqual([401, 401, 200, 200]);
  });

  it('signed before a password reset are refused', async () => {
    const before = await tokenOf(ben);
    await server.request('POST', '/auth/forgot-password', {
      body: { email: ben.email, url: `${server.origin}/reset` },
    });
    const mails = await server.request('GET', `/dev/outbox?email=${ben.email}`, {
      headers: { 'x-admin-key': server.adminKey },
    });
    const code = new URL(mails.body.messages.at(-1).link).searchParams.get('code');
    // The new password equals the old one, which keeps ben's fixture password valid. It also shows
    // that the reset itself ends earlier tokens, whether or not the text of the password differs.
    const reset = await server.request('POST', '/auth/reset-password', {
      body: { code, password: ben.password, passwordConfirmation: ben.password },
    });
    expect(reset.status).toBe(200);
    expect((await readOwn(before.user, before.jwt)).status).toBe(401);
    expect((await readOwn(before.user, reset.body.jwt)).status).toBe(200);
  });

  // Signs with the server's own key, so the signature is valid and only the claims can lead to a
  // refusal. A number given to setExpirationTime is taken as the absolute time in seconds;
  // undefined leaves the claim out.
  const forged = (claims: JWTPayload, expires: number | undefined) => {
    const token = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();
    if (expires !== undefined) token.setExpirationTime(expires);
    return token.sign(new TextEncoder().encode(server.ctx.settings.jwtSecret));
  };
  const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

  // Each row spoils one thing: the expiry in the first two, the version in the others. The version
  // must be a number, so '0' is refused as text. The times are computed when the table is built,
  // and the hour leaves ample room until the tests run.
  it.each([
    ['without an expiry', { ver: 0 }, undefined],
    ['expired', { ver: 0 }, Math.floor(Date.now() / 1000) - 60],
    ['without a version', {}, inAnHour()],
    ['with a version of a later password', { ver: 5 }, inAnHour()],
    ['with a version given as text', { ver: '0' }, inAnHour()],
  ])('are refused %s, though signed with our key', async (_, claims, expires) => {
    const user = await server.makeUser();
    const token = await forged({ id: user.id, ...claims }, expires);
    const answer = await readOwn(user, token);
    expect([answer.status, answer.body.identifier]).toEqual([401, 'defaultError']);
    // The user's regular token still works, so the refusal concerned the token and not the
    // account.
    expect((await readOwn(user, user.token)).status).toBe(200);
  });
});

describe('password reset', () => {
  // A function and not a constant, because the server does not exist yet when the describe block
  // is evaluated.
  const resetPage = () => `${server.origin}/admin/plugins/users-permissions/auth/reset-password`;
  const outbox = (headers: Record<string, string>) =>
    server.request('GET', `/dev/outbox?email=${encodeURIComponent(ana.email)}`, { headers });

  it('records the mail with the reset page, and its code sets a new password once', async () => {
    const answer = await server.request('POST', '/auth/forgot-password', {
      body: { email: ana.email, url: resetPage() },
    });
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });

    const mails = await outbox({ 'x-admin-key': server.adminKey });
    // Counts on this being the first mail to ana on this server. The reset among the token tests
    // uses ben, so a test added earlier that mails ana would break this line.
    expect(mails.body.messages).toHaveLength(1);
    const [mail] = mails.body.messages;
    expect(mail).toMatchObject({ recipient: ana.email, resetPage: resetPage() });
    const code = new URL(mail.link).searchParams.get('code');
    expect(mail.link.startsWith(`${resetPage()}?code=`)).toBe(true);

    const reset = (password: string) =>
      server.request('POST', '/auth/reset-password', {
        body: { code, password, passwordConfirmation: password },
      });
    expect((await reset('Reset12345')).status).toBe(200);
    expect((await signIn(ana.email, 'Reset12345')).status).toBe(200);
    // Uses a different password that is valid in itself, so only the spent code can be the reason
    // for the refusal.
    const reused = await reset('Again12345');
    expect([reused.status, reused.body.identifier]).toEqual([400, 'incorrectCode']);

    // Put the fixture password back for the other tests.
    const session = await tokenOf({ email: ana.email, password: 'Reset12345' });
    await server.request('POST', '/password', {
      token: session.jwt,
      body: {
        password: 'Reset12345',
        newPassword: ana.password,
        confirmPassword: ana.password,
        identifier: ana.email,
      },
    });
  });

  it.each([
    ['an unknown address', { email: 'nobody@example.com' }, 404, 'mailDoesntExist'],
    ['a malformed address', { email: 'ana@example' }, 400, 'invalidEmail'],
    ['no address', { email: undefined }, 400, 'noEmail'],
    ['a reset page elsewhere', { url: 'https://attacker.example/reset' }, 400, 'incorrectParams'],
    ['a reset page that is no address', { url: 'reset' }, 400, 'incorrectParams'],
  ])('refuses a reset request with %s', async (_, override, status, identifier) => {
    const answer = await server.request('POST', '/auth/forgot-password', {
      body: { email: ana.email, url: resetPage(), ...override },
    });
    // Includes ok, which is true in the successful answer, to make sure that a refusal does not
    // carry it as well.
    expect([answer.status, answer.body.identifier, answer.body.ok]).toEqual([
      status,
      identifier,
      undefined,
    ]);
  });

  it('allows reset pages of the address the server listens on, whatever Host the request names', async () => {
    const forged = { host: 'attacker.example' };
    // The address of the reset page matches the Host header here, and is refused all the same. The
    // second request sends the same header with a page on the real origin and passes, so the
    // header has no say in either result.
    const steered = await server.request('POST', '/auth/forgot-password', {
      headers: forged,
      body: { email: ben.email, url: 'http://attacker.example/reset' },
    });
    expect([steered.status, steered.body.identifier]).toEqual([400, 'incorrectParams']);
    const honest = await server.request('POST', '/auth/forgot-password', {
      headers: forged,
      body: { email: ben.email, url: resetPage() },
    });
    expect(honest.status).toBe(200);
  });

  it('allows reset pages only at PUBLIC_URL once it is set', async () => {
    const behindProxy = await startTestServer({
      settings: { publicOrigin: 'https://fans.halvora.gg' },
    });
    try {
      const ask = (url: string) =>
        behindProxy.request('POST', '/auth/forgot-password', { body: { email: ana.email, url } });
      expect((await ask('https://fans.halvora.gg/reset')).status).toBe(200);
      // Once the public origin is set, it replaces the listening address and is not added to it: a
      // page on the server's own origin is now refused.
      expect((await ask(`${behindProxy.origin}/reset`)).status).toBe(400);
    } finally {
      await behindProxy.stop();
    }
  });

  it('shows the outbox only with the admin key', async () => {
    // A missing key gives 401, a wrong one 403.
    expect((await outbox({})).status).toBe(401);
    expect((await outbox({ 'x-admin-key': 'guess' })).status).toBe(403);
  });
});

describe('development sign-in provider', () => {
  const grant = async (provider: string, email: string) =>
    (await server.request('POST', `/dev/oauth/${provider}/token`, { body: { email } })).body
      .token as string;
  const callback = (provider: string, token: string) =>
    server.request('GET', `/auth/${provider}/callback/?access_token=${encodeURIComponent(token)}`);

  it('creates the account at the first sign-in and finds it at the next', async () => {
    // The nickname is taken from the part of the address before the @, in lower case.
    const first = await callback('google', await grant('google', 'Fresh.Player@example.com'));
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({
      username: 'fresh.player',
      email: 'fresh.player@example.com',
      language: null,
      isVerified: true,
    });
    // Signs in through another provider with the same address and must reach the same account:
    // accounts are matched by address, not by provider.
    const next = await callback('facebook', await grant('facebook', 'fresh.player@example.com'));
    expect(next.body.user.id).toBe(first.body.user.id);
  });

  it('gives a new account a free nickname', async () => {
    const namesake = await callback('google', await grant('google', 'ana@elsewhere.org'));
    // The fixture already holds ana, so the new account gets the name with a number added.
    expect(namesake.body.user.username).toBe('ana2');
  });

  it.each(['google', 'facebook', 'apple'])(
    'hands out no %s token for an account that has a password',
    async (provider) => {
      // The space and the capitals show that the address is normalised before the server looks for
      // an account with a password.
      const answer = await server.request('POST', `/dev/oauth/${provider}/token`, {
        body: { email: ` ${ana.email.toUpperCase()}` },
      });
      expect([answer.status, answer.body.identifier, answer.body.token]).toEqual([
        400,
        'mailExists',
        undefined,
      ]);
    },
  );

  it('refuses a grant whose address got a password after it was issued', async () => {
    // The grant has to come first. Once the address has a password, the token request itself is
    // refused, as the test above shows, and the check in the callback would never be reached.
    const token = await grant('google', 'late@example.com');
    await server.request('POST', '/auth/local/register', {
      body: { username: 'late', email: 'late@example.com', password: 'longenough' },
    });
    const answer = await callback('google', token);
    expect([answer.status, answer.body.identifier, answer.body.jwt]).toEqual([
      400,
      'mailExists',
      undefined,
    ]);
    expect((await signIn('late@example.com', 'longenough')).status).toBe(200);
  });

  it('is turned off with DEV_SIGN_IN, callbacks included', async () => {
    const off = await startTestServer({ settings: { devSignIn: false } });
    try {
      // A grant kept from a run with the provider on is of no use either.
      const token = issueGrant(off.ctx.db, 'google', 'kept@example.com', new Date());
      // With the provider off, even a grant that exists in the database is answered with
      // providerDisabled, so the setting is decisive and not the state of the token.
      const answers = await Promise.all([
        off.request('POST', '/dev/oauth/google/token', { body: { email: 'new@example.com' } }),
        off.request('GET', `/auth/google/callback/?access_token=${encodeURIComponent(token)}`),
      ]);
      expect(answers.map((answer) => [answer.status, answer.body.identifier])).toEqual([
        [400, 'providerDisabled'],
        [400, 'providerDisabled'],
      ]);
    } finally {
      await off.stop();
    }
  });

  it('keeps a Google token usable until it expires and an Apple code for one use', async () => {
    const token = await grant('google', 'reuse@example.com');
    expect((await callback('google', token)).status).toBe(200);
    expect((await callback('google', token)).status).toBe(200);
    // There is no WHERE, so this expires the grants of all tests on this server. Each test must
    // therefore ask for its own, and the Apple code below is issued only after this line.
    server.ctx.db.prepare("UPDATE oauth_grants SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    expect((await callback('google', token)).status).toBe(401);

    const code = await grant('apple', 'once@example.com');
    expect((await callback('apple', code)).status).toBe(200);
    const reused = await callback('apple', code);
    expect([reused.status, reused.body.identifier]).toEqual([401, 'incorrectCode']);
  });

  it('accepts only what it issued, for the provider it issued it for', async () => {
    const google = await grant('google', 'cross@example.com');
    // A real token shown to the wrong provider is answered like an invented one, with 401, while a
    // missing token is a malformed request and gets 400.
    const answers = await Promise.all([
      callback('facebook', google),
      callback('google', 'made-up-token'),
      server.request('GET', '/auth/google/callback/'),
    ]);
    expect(answers.map((answer) => [answer.status, answer.body.identifier])).toEqual([
      [401, 'incorrectCode'],
      [401, 'incorrectCode'],
      [400, 'incorrectParams'],
    ]);
  });

  // An unknown provider shares its identifier with one that is turned off, but the status is 404
  // and not 400. A missing address is invalidEmail here, whereas registration answers noEmail.
  it.each([
    ['an unknown provider', 'twitter', { email: 'a@example.com' }, 404, 'providerDisabled'],
    ['a malformed address', 'google', { email: 'not-an-address' }, 400, 'invalidEmail'],
    ['no address', 'apple', {}, 400, 'invalidEmail'],
  ])('refuses a token request with %s', async (_, provider, body, status, identifier) => {
    const answer = await server.request('POST', `/dev/oauth/${provider}/token`, { body });
    expect([answer.status, answer.body.identifier]).toEqual([status, identifier]);
  });
});
