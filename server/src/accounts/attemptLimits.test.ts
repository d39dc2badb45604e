/*
 * Drives the sign-in, password change, registration and reset routes of a running test server
 * until they answer 429, and checks which counter stopped them. Each test starts its own server,
 * mostly with limits small enough to reach in a few requests, and the shared hook stops it. The
 * sending address is passed with each request, so a test can hold the account fixed and vary the
 * address, or the reverse. The expected status lists follow from the order in which slots are
 * taken.
 */
import { FIXTURE } from '../../seed/fixture';
import { SETTING_DEFAULTS } from '../settings';
import { startTestServer, type TestServer } from '../../test/testServer';

const { ana, ben } = FIXTURE.accounts;
const ATTACKER = '203.0.113.7';
const NEIGHBOUR = '203.0.113.8';
/**
 * Each account limit lies below its address limit, so one account can be locked from an address
 * that still has slots left for others.
 */
const SMALL_LIMITS = {
  signInAccountLimit: 3,
  signInAddressLimit: 6,
  resetAccountLimit: 2,
  resetAddressLimit: 4,
};

/**
 * Set by the test itself before its first request; the helpers read it when called, so calling
 * them earlier would fail.
 */
let server: TestServer;
afterEach(() => server.stop());

const limitedServer = async () => {
  server = await startTestServer({ settings: SMALL_LIMITS });
};

const signIn = (identifier: string, password: string, remoteAddress = ATTACKER) =>
  server.request('POST', '/auth/local', { body: { identifier, password }, remoteAddress });

const statusesOf = (answers: { status: number }[]) => answers.map((answer) => answer.status);

/** Runs the requests one after the other, as a person or a simple script would. */
async function inTurn<T>(count: number, send: (index: number) => Promise<T>): Promise<T[]> {
  const answers: T[] = [];
  // Waiting for each answer before the next request makes the position in the result the number of
  // the attempt, which the exact status lists below rely on.
  for (let index = 0; index < count; index += 1) answers.push(await send(index));
  return answers;
}

describe('sign-in attempts', () => {
  it('with the defaults, answers ten wrong passwords of a burst and refuses the rest with 429', async () => {
    server = await startTestServer();
    // All thirty are sent without waiting. The slot is taken before the slow password check, so
    // parallel guesses cannot all pass while the first is still being verified.
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => signIn(ana.email, 'Guess123!')),
    );
    const refused = answers.filter((answer) => answer.status === 429);
    expect(statusesOf(answers).filter((status) => status === 400)).toHaveLength(
      SETTING_DEFAULTS.signInAccountLimit,
    );
    expect(refused).toHaveLength(30 - SETTING_DEFAULTS.signInAccountLimit);
    for (const answer of refused) {
      // The header holds whole seconds, rounded up and at least 1, and cannot exceed the 15
      // minutes of a full window.
      const wait = Number(answer.headers['retry-after']);
      expect(wait).toBeGreaterThan(0);
      expect(wait).toBeLessThanOrEqual(15 * 60);
      expect(answer.body).toMatchObject({ error: 'Too Many Requests', identifier: 'defaultError' });
    }
  });

  it('locks the account by whichever name it is reached, the right password too; others go on', async () => {
    await limitedServer();
    // Tries 0 and 2 use the address in capitals with a leading space, try 1 the username in
    // capitals. All three must land on one key: counted apart, none would reach 3 and the right
    // password below would still get in.
    const wrong = await inTurn(3, (index) =>
      signIn(index === 1 ? 'ANA' : ` ${ana.email.toUpperCase()}`, 'Guess123!'),
    );
    expect(statusesOf(wrong)).toEqual([400, 400, 400]);
    expect((await signIn('ana', ana.password)).status).toBe(429);
    // This is the fifth attempt from the address, within its limit of 6, so only ana's account is
    // locked.
    expect((await signIn(ben.email, ben.password)).status).toBe(200);
  });

  it('limits an address across accounts, names no account has among them', async () => {
    await limitedServer();
    // The mix keeps every account key within 3: ana twice, ben once, and three unknown names on
    // their shared key. Only the address counter fills up, at 6.
    const names = ['nobody0@example.com', 'ana', 'nobody1', ben.email, ana.email, 'nobody2'];
    const sprayed = await inTurn(6, (index) => signIn(names[index], 'Guess123!'));
    expect(statusesOf(sprayed)).toEqual(Array(6).fill(400));
    expect((await signIn(ben.email, ben.password)).status).toBe(429);
    // The refused try above also took a slot on ben's account, so this is his third: 1 + 1 + 1 =
    // 3, which is not over the limit.
    expect((await signIn(ben.email, ben.password, NEIGHBOUR)).status).toBe(200);
  });

  it('counts names no account has together per address, apart from the accounts', async () => {
    // With the address limit out of reach, the fourth refusal can only come from the key that
    // unknown names share.
    server = await startTestServer({ settings: { ...SMALL_LIMITS, signInAddressLimit: 100 } });
    const made = await inTurn(4, (index) => signIn(`made-up-${index}`, 'Guess123!'));
    expect(statusesOf(made)).toEqual([400, 400, 400, 429]);
    expect((await signIn('made-up-9', 'Guess123!', NEIGHBOUR)).status).toBe(400);
    expect((await signIn(ben.email, 'Guess123!')).status).toBe(400);
    expect((await signIn(ben.email, ben.password)).status).toBe(200);
  });

  it('keeps a lock whatever number of made-up names another address tries', async () => {
    server = await startTestServer({
      settings: { ...SMALL_LIMITS, signInAddressLimit: 1_000_000 },
    });
    expect(statusesOf(await inTurn(3, () => signIn(ana.email, 'Guess123!')))).toEqual([
      400, 400, 400,
    ]);
    // The 6000 names share one key for this address, so three are answered 400 and the rest 429,
    // and no counter of another key is displaced.
    const flood = await Promise.all(
      Array.from({ length: 6000 }, (_, index) => signIn(`flood${index}`, 'Guess123!', NEIGHBOUR)),
    );
    expect(statusesOf(flood).filter((status) => status === 400)).toHaveLength(3);
    // A third address with no attempts of its own shows that the refusal comes from ana's account
    // counter.
    expect((await signIn(ana.email, ana.password, '203.0.113.9')).status).toBe(429);
  });

  it('lets the account in again once its window has ended', async () => {
    await limitedServer();
    await inTurn(3, () => signIn(ana.email, 'Guess123!'));
    expect((await signIn(ana.email, ana.password, NEIGHBOUR)).status).toBe(429);
    // Moves the end of every window into the past instead of waiting. The next attempt deletes the
    // ended rows before counting, so it starts again at 1.
    server.ctx.db.prepare('UPDATE attempt_counters SET window_ends = ?').run(Date.now() - 1);
    expect((await signIn(ana.email, ana.password, NEIGHBOUR)).status).toBe(200);
  });

  it('does not count sign-ins that succeed', async () => {
    await limitedServer();
    // Eight successes would pass both the account limit of 3 and the address limit of 6 if their
    // slots were kept. Three wrong passwords must then still fit.
    const right = await inTurn(8, () => signIn(ben.email, ben.password));
    expect(statusesOf(right)).toEqual(Array(8).fill(200));
    const wrong = await inTurn(3, () => signIn(ben.email, 'Guess123!'));
    expect(statusesOf(wrong)).toEqual([400, 400, 400]);
  });

  it('counts wrong current passwords of a password change against the account', async () => {
    await limitedServer();
    // This sign-in succeeds and gives its slots back, so the password changes below start from
    // zero.
    const { jwt } = (await signIn(ana.email, ana.password, NEIGHBOUR)).body;
    const change = (password: string) =>
      server.request('POST', '/password', {
        token: jwt,
        remoteAddress: NEIGHBOUR,
        body: {
          password,
          newPassword: 'Newpass123',
          confirmPassword: 'Newpass123',
          identifier: ana.email,
        },
      });
    // The fourth change carries the right password and is still refused, at 4 attempts against an
    // account limit of 3; the address limit of 6 is not reached.
    const answers = await inTurn(4, (index) => change(index < 3 ? 'Guess123!' : ana.password));
    expect(statusesOf(answers)).toEqual([400, 400, 400, 429]);
    // Comes from another address: sign-in and password change share the account's counter.
    expect((await signIn(ana.email, ana.password)).status).toBe(429);
  });
});

describe('registrations', () => {
  // The index makes address and username unique, so a refusal cannot stem from a duplicate.
  const register = (index: number, remoteAddress = ATTACKER) =>
    server.request('POST', '/auth/local/register', {
      body: { email: `new${index}@example.com`, username: `new${index}`, password: 'Fresh12345' },
      remoteAddress,
    });

  it('limits the registrations of one address; other addresses go on', async () => {
    server = await startTestServer({ settings: { registerAddressLimit: 3 } });
    const answers = await Promise.all(Array.from({ length: 40 }, (_, index) => register(index)));
    expect(statusesOf(answers).filter((status) => status === 200)).toHaveLength(3);
    expect(statusesOf(answers).filter((status) => status === 429)).toHaveLength(37);
    // Read before the neighbour registers, which would add a fourth matching row. It shows that
    // refused registrations left no account behind.
    const { count } = server.ctx.db
      .prepare("SELECT COUNT(*) AS count FROM users WHERE email LIKE 'new%'")
      .get() as { count: number };
    expect(count).toBe(3);
    expect((await register(99, NEIGHBOUR)).status).toBe(200);
    // Same address as the refused registrations: keys start with the kind of attempt, so sign-ins
    // have their own counter.
    expect((await signIn(ben.email, ben.password)).status).toBe(200);
  });
});

describe('reset attempts', () => {
  const forgot = (email: string, remoteAddress = ATTACKER) =>
    server.request('POST', '/auth/forgot-password', {
      body: { email, url: `${server.origin}/reset` },
      remoteAddress,
    });

  it('limits the mails of one account, sent ones included', async () => {
    await limitedServer();
    // Addresses ending in 20, 21 and 22 send one request each, so only the account counter can
    // refuse the third.
    const answers = await inTurn(3, (index) => forgot(ana.email, `203.0.113.${20 + index}`));
    expect(statusesOf(answers)).toEqual([200, 200, 429]);
    expect(Number(answers[2].headers['retry-after'])).toBeGreaterThan(0);
    const mails = await server.request('GET', `/dev/outbox?email=${ana.email}`, {
      headers: { 'x-admin-key': server.adminKey },
    });
    // Two mails for three requests: the refused one sent nothing.
    expect(mails.body.messages).toHaveLength(2);
  });

  it('keeps the mail limit of an account whatever number of made-up addresses is tried', async () => {
    server = await startTestServer({
      settings: { ...SMALL_LIMITS, resetAddressLimit: 1_000_000 },
    });
    expect(statusesOf(await inTurn(3, () => forgot(ana.email)))).toEqual([200, 200, 429]);
    const flood = await Promise.all(
      Array.from({ length: 6000 }, (_, index) => forgot(`flood${index}@example.com`, NEIGHBOUR)),
    );
    // Unknown addresses share one key per client, held to the account limit of 2.
    expect(statusesOf(flood).filter((status) => status === 404)).toHaveLength(2);
    expect((await forgot(ana.email, '203.0.113.9')).status).toBe(429);
  });

  it('limits reset requests and reset codes of one address together', async () => {
    await limitedServer();
    const redeem = () =>
      server.request('POST', '/auth/reset-password', {
        body: { code: 'guessed-code', password: 'Reset12345', passwordConfirmation: 'Reset12345' },
        remoteAddress: ATTACKER,
      });
    // Only two unknown addresses are tried, as a third would hit their shared limit of 2. With two
    // codes the address reaches its 4, so the fifth request is refused whichever route it uses.
    const answers = [
      await forgot('nobody@example.com'),
      await forgot('someone@example.com'),
      await redeem(),
      await redeem(),
      await redeem(),
      await forgot(ben.email),
    ];
    expect(statusesOf(answers)).toEqual([404, 404, 400, 400, 429, 429]);
    expect((await forgot(ben.email, NEIGHBOUR)).status).toBe(200);
  });
});
