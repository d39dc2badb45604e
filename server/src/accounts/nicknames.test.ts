/*
 * Checks through the HTTP routes that two spellings of one nickname clash, that any of them signs
 * in, and that names showing nothing or holding an "@" are refused. A second group sends texts
 * with a lone surrogate and expects a refusal that leaves the users table as it was. Each test
 * gets a fresh server, because the same names are registered in several of them.
 */
import { startTestServer, type TestServer } from '../../test/testServer';

// Nicknames are kept as typed and compared in one folded normal form.

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

/**
 * Numbers the e-mail addresses, so a repeated registration can clash by nickname but not by
 * address.
 */
let made = 0;
/**
 * The members of body are spread last, so a test can replace the address, name or password, or add
 * a member of its own.
 */
const register = (username: string, body: Record<string, unknown> = {}) => {
  made += 1;
  return server.request('POST', '/auth/local/register', {
    body: { email: `n${made}@example.com`, username, password: 'Fresh12345', ...body },
  });
};

describe('nicknames', () => {
  // Each pair ends in the same key. "Straße" becomes "STRASSE" in upper case and then "strasse",
  // which is also the key of "STRASSE"; the full-width letters turn into plain "fan" through NFKC.
  it.each([
    ['case of a letter with a mark', 'Ñandú', 'ñandú'],
    ['composed and decomposed forms', 'Jos\u00e9', 'Jose\u0301'],
    ['full case folding', 'Straße', 'STRASSE'],
    ['compatibility forms', 'ｆａｎ', 'FAN'],
  ])('count %s as one name, at registration and in an update', async (_, first, second) => {
    const kept = await register(first);
    // The reply must hold the name as typed, not its key.
    expect([kept.status, kept.body.user?.username]).toEqual([200, first]);
    const again = await register(second);
    // A name already taken is a validation refusal, so its identifier is read from the first
    // message; the refusals for unusable names further down have it at the top level.
    expect([again.status, again.body.message?.[0]?.identifier]).toEqual([400, 'nickExists']);
    const other = await server.makeUser();
    const update = await server.request('PUT', `/users/${other.id}`, {
      token: other.token,
      body: { username: second },
    });
    expect([update.status, update.body.message?.[0]?.identifier]).toEqual([400, 'nickExists']);
  });

  it('sign in by any spelling of the same form, and a user may respell its own', async () => {
    const { user, jwt } = (await register('Straße')).body;
    const signIn = await server.request('POST', '/auth/local', {
      body: { identifier: 'STRASSE', password: 'Fresh12345' },
    });
    expect([signIn.status, signIn.body.user?.id]).toEqual([200, user.id]);
    // The new spelling has the same key as the user's own stored name, so the check for a taken
    // name must leave the user's own record out.
    const respelt = await server.request('PUT', `/users/${user.id}`, {
      token: jwt,
      body: { username: 'STRASSE' },
    });
    expect([respelt.status, respelt.body.username]).toEqual([200, 'STRASSE']);
  });

  it.each([
    ['a zero-width space', '\u200b'],
    ['a Hangul filler', '\u3164'],
    ['a word joiner', '\u2060'],
    ['a soft hyphen', '\u00ad'],
    ['a lone combining mark with spaces', ' \u0301 '],
    ['a blank Braille pattern', '\u2800'],
  ])('that show nothing (%s) are refused', async (_, username) => {
    const answer = await register(username);
    expect([answer.status, answer.body.identifier]).toEqual([400, 'incorrectParams']);
  });

  it('with "@" are refused, since the sign-in would take them for an address', async () => {
    const answer = await register('ana@home');
    expect([answer.status, answer.body.identifier]).toEqual([400, 'incorrectParams']);
  });

  it('are not looked for in a sign-in identifier far longer than any name', async () => {
    const normalize = jest.spyOn(String.prototype, 'normalize');
    const answer = await server.request('POST', '/auth/local', {
      body: { identifier: `a${'\u0301'.repeat(40_000)}`, password: 'Fresh12345' },
    });
    // 200 is MAX_NICKNAME_SPELLING, four times the 50 characters of a name. The identifier here
    // has 40,001, so it must be turned down without being normalised.
    const longTexts = normalize.mock.contexts.filter((text) => String(text).length > 200);
    // Restored before the assertions, so a failing one cannot leave the prototype patched for
    // later tests.
    normalize.mockRestore();
    expect([answer.status, answer.body.identifier]).toEqual([400, 'invalidIdentifierPsw']);
    expect(longTexts).toHaveLength(0);
  });

  // Only names made up wholly of unseen characters count as empty: with the zero-width space taken
  // out, "anabel" is left.
  it('with an invisible character beside visible letters are taken', async () => {
    expect((await register('ana\u200bbel')).status).toBe(200);
  });
});

// A lone surrogate has no UTF-8 form, and encoding it puts U+FFFD in its place, so a text accepted
// with one would be stored as something other than what was sent.
describe('texts with a lone surrogate', () => {
  // JSON.stringify writes a lone surrogate as an escape, which the server's parser reads back.
  it.each([
    ['a nickname', { username: 'lonely\ud800' }],
    ['an e-mail address', { email: 'a\udc00@example.com' }],
    ['a password', { password: 'Fresh1234\ud83c' }],
    ['a member name', { ['x\ud800']: 1 }],
  ])('are refused in %s, not stored changed', async (_, body) => {
    // Counting the rows before and after shows that the refusal came without a new user being
    // written.
    const count = () => server.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    const before = count();
    const answer = await register('lonely', body);
    expect([answer.status, answer.body.identifier]).toEqual([400, 'incorrectParams']);
    expect(count()).toEqual(before);
  });

  it('are refused in an update of the user record', async () => {
    const user = await server.makeUser();
    const answer = await server.request('PUT', `/users/${user.id}`, {
      token: user.token,
      body: { username: 'ben\udfff' },
    });
    expect([answer.status, answer.body.identifier]).toEqual([400, 'incorrectParams']);
  });
});
