/*
 * These tests check, over HTTP against one running server, who may delete an account, what proof
 * the request must carry and what is left afterwards. An account comes from registering with a
 * password or from the development provider; its id and token then feed the deletion request. Each
 * deletion test looks at the account again afterwards, by its token, its sign-in or both, because
 * the status alone would not show whether it was kept. A last group reads the public HTML page
 * about deletion and its choice of language.
 */
import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const PASSWORD = 'longenough1';
/**
 * Shared by registered() and the social refusals. All tests use one server and its data, so a
 * repeated name or address would be refused as taken; raise the counter before building either.
 */
let made = 0;

async function registered() {
  made += 1;
  const email = `leaving${made}@example.com`;
  const answer = await server.request('POST', '/auth/local/register', {
    body: { username: `leaving${made}`, email, password: PASSWORD },
  });
  expect(answer.status).toBe(200);
  return { email, id: answer.body.user.id as number, token: answer.body.jwt as string };
}

const signIn = (identifier: string, password: string) =>
  server.request('POST', '/auth/local', { body: { identifier, password } });

/**
 * The id goes into the path and the token into the request separately, so a test can pass a pair
 * that does not belong together.
 */
const deletion = (account: { id: number; token: string }, body: unknown) =>
  server.request('DELETE', `/users/${account.id}`, { token: account.token, body });

async function providerToken(provider: string, email: string): Promise<string> {
  const answer = await server.request('POST', `/dev/oauth/${provider}/token`, { body: { email } });
  return answer.body.token;
}

/**
 * Keeps the provider token as grant, next to our own session token, so that a test can replay it
 * once the account is gone.
 */
async function socialAccount(provider: string, email: string) {
  const token = await providerToken(provider, email);
  const answer = await server.get(`/auth/${provider}/callback/?access_token=${token}`);
  expect(answer.status).toBe(200);
  return { id: answer.body.user.id as number, token: answer.body.jwt as string, grant: token };
}

const { es: pollToday } = FIXTURE.polls;
/**
 * Reads the tally anew on each call, so two calls give two independent snapshots to compare.
 */
const pollTally = async () =>
  (await server.get(`/polls?date=${FIXTURE.pollDay}&language=es`)).body.find(
    (poll: { id: number }) => poll.id === pollToday,
  ) as { votes: number[]; voted: number[] };

describe('deleting an account with a password', () => {
  // A password sent as a number is treated like a missing one (noPsw) and not compared as text.
  it.each([
    ['a wrong password', { password: 'not-the-one' }, 'invalidIdentifierPsw'],
    ['no password', {}, 'noPsw'],
    ['a password that is no text', { password: 12345678 }, 'noPsw'],
  ])('refuses %s and keeps the account', async (_, body, identifier) => {
    const account = await registered();
    const answer = await deletion(account, body);
    expect([answer.status, answer.body.identifier]).toEqual([400, identifier]);
    expect((await server.request('GET', `/users/${account.id}`, account)).status).toBe(200);
    expect((await signIn(account.email, PASSWORD)).status).toBe(200);
  });

  it('deletes it with the right one: its tokens and reset codes end, its votes stay counted', async () => {
    const account = await registered();
    // Taken before the vote. With n votes for option 2 here, the count must be n + 1 after the
    // deletion; a vote removed with its account would bring it back to n.
    const before = await pollTally();
    const vote = await server.request('PUT', `/polls/${pollToday}/vote?language=es`, {
      token: account.token,
      body: { option: 2, voter: account.id },
    });
    expect(vote.status).toBe(200);
    await server.request('POST', '/auth/forgot-password', {
      body: {
        email: account.email,
        url: `${server.origin}/admin/plugins/users-permissions/auth/reset-password`,
      },
    });
    const mails = await server.request('GET', `/dev/outbox?email=${account.email}`, {
      headers: { 'x-admin-key': server.adminKey },
    });
    // The code has to be read while the account exists, since the point is to try it after the
    // deletion. The last message is the newest one for this address.
    const code = new URL(mails.body.messages.at(-1).link).searchParams.get('code');

    const answer = await deletion(account, { password: PASSWORD });
    expect([answer.status, answer.body]).toEqual([200, { ok: true }]);

    const own = await server.request('GET', `/users/${account.id}`, account);
    expect(own.status).toBe(401);
    // The answer is the same as for a wrong password, so a deleted account looks like any failed
    // sign-in.
    const signedIn = await signIn(account.email, PASSWORD);
    expect([signedIn.status, signedIn.body.identifier]).toEqual([400, 'invalidIdentifierPsw']);
    const reset = await server.request('POST', '/auth/reset-password', {
      body: { code, password: 'Taken12345', passwordConfirmation: 'Taken12345' },
    });
    expect([reset.status, reset.body.identifier]).toEqual([400, 'incorrectCode']);

    const after = await pollTally();
    expect(after.votes[2]).toBe(before.votes[2] + 1);
    // The count keeps the vote, but the list of voters must no longer name the deleted id.
    expect(after.voted).not.toContain(account.id);
  });

  it('lets the address register again, as a new account that the old token does not open', async () => {
    const account = await registered();
    expect((await deletion(account, { password: PASSWORD })).status).toBe(200);
    // registered() is not called again, so made still has the value of the first account. Only the
    // prefix of the nickname differs, while the address is deliberately the same.
    const again = await server.request('POST', '/auth/local/register', {
      body: { username: `again${made}`, email: account.email, password: 'another123' },
    });
    expect(again.status).toBe(200);
    expect(again.body.user.id).not.toBe(account.id);
    // Sends the old token with the new id. The expected 401 says the token itself is dead; a
    // living token of another user would get 403.
    const withOldToken = await server.request('GET', `/users/${again.body.user.id}`, account);
    expect(withOldToken.status).toBe(401);
    expect((await signIn(account.email, 'another123')).status).toBe(200);
  });

  it.each([
    ['without a token', (own: { id: number }) => ({ id: own.id, token: '' }), 401],
    [
      'of another account',
      (own: { id: number; token: string }) => ({ ...own, id: own.id + 1 }),
      403,
    ],
  ])('refuses a deletion %s', async (_, request, status) => {
    const account = await registered();
    // Registers a second account right after the first, so that id + 1 can name an existing
    // account and the 403 is about ownership.
    await registered();
    const answer = await deletion(request(account), { password: PASSWORD });
    expect(answer.status).toBe(status);
    expect((await signIn(account.email, PASSWORD)).status).toBe(200);
  });
});

describe('deleting an account of a social sign-in', () => {
  it.each([
    ['google', FIXTURE.socialEmails.carla],
    ['apple', FIXTURE.socialEmails.dan],
  ])('takes a fresh %s token of its address, and its old grants end', async (provider, email) => {
    const account = await socialAccount(provider, email);
    const answer = await deletion(account, {
      provider,
      access_token: await providerToken(provider, email),
    });
    expect([answer.status, answer.body]).toEqual([200, { ok: true }]);
    expect((await server.request('GET', `/users/${account.id}`, account)).status).toBe(401);
    // This matters most for Google, whose tokens can otherwise be used repeatedly until they
    // expire: the 401 shows that the deletion ended the grant. An Apple code was already spent by
    // the first sign-in.
    const oldGrant = await server.get(`/auth/${provider}/callback/?access_token=${account.grant}`);
    expect(oldGrant.status).toBe(401);
    // A new sign-in with the provider makes a new account.
    const again = await socialAccount(provider, email);
    expect(again.id).not.toBe(account.id);
  });

  // The bodies are functions because the table is built before beforeAll has started the server,
  // and some of them must ask it for a token.
  it.each([
    ['no token', async () => ({ provider: 'facebook' })],
    [
      'another provider',
      async (email: string) => ({
        provider: 'google',
        access_token: await providerToken('google', email),
      }),
    ],
    [
      'a token of another address',
      async () => ({
        provider: 'facebook',
        access_token: await providerToken('facebook', 'someone.else@example.com'),
      }),
    ],
    ['an invented token', async () => ({ provider: 'facebook', access_token: 'dev-facebook-x' })],
    ['a password', async () => ({ password: PASSWORD })],
  ])('refuses %s and keeps the account', async (_, body) => {
    made += 1;
    const email = `social${made}@example.com`;
    const account = await socialAccount('facebook', email);
    const answer = await deletion(account, await body(email));
    expect(answer.status).toBe(400);
    expect((await server.request('GET', `/users/${account.id}`, account)).status).toBe(200);
  });
});

describe('the account-deletion page', () => {
  // Spanish is the fallback, both without a language header and for a language the page is not
  // offered in, such as French.
  it.each([
    ['es', {}, 'Eliminar tu cuenta de Halvora'],
    ['en', { 'accept-language': 'en-GB,en;q=0.8' }, 'Delete your Halvora account'],
    ['es', { 'accept-language': 'fr-FR' }, 'Eliminar tu cuenta de Halvora'],
  ])('is served in %s, with the address to write to', async (language, headers, title) => {
    const answer = await server.request('GET', '/account-deletion', { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<html lang="${language}">`);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
    // The address is percent-encoded in the link but plain in the visible text, and the subject
    // must not be empty.
    expect(answer.body).toMatch(
      /href="mailto:privacy%40halvora\.gg\?subject=[^"]+">privacy@halvora\.gg</,
    );
  });

  it('takes the language from the address before the browser', async () => {
    const answer = await server.request('GET', '/account-deletion?lang=en', {
      headers: { 'accept-language': 'es-ES' },
    });
    expect(answer.body).toContain('<html lang="en">');
  });
});
