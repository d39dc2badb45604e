/*
 * Follows reset codes from the mail to their use and checks which events end them. A code is
 * obtained as a user would get it, by asking for a mail and reading the link from the outbox, and
 * is then tried before or after a password change or another reset. Every test starts its own
 * server, since each one leaves Ana with a new password.
 */
import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';

// A reset code is good only for the password it was mailed under: a change or a reset ends every
// code issued before it.

const { ana } = FIXTURE.accounts;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

async function mailedCode(): Promise<string> {
  const answer = await server.request('POST', '/auth/forgot-password', {
    body: {
      email: ana.email,
      url: `${server.origin}/admin/plugins/users-permissions/auth/reset-password`,
    },
  });
  expect(answer.status).toBe(200);
  const mails = await server.request('GET', `/dev/outbox?email=${ana.email}`, {
    headers: { 'x-admin-key': server.adminKey },
  });
  // The outbox lists mails in the order they were recorded, so the last is the one just asked for,
  // even when an earlier code was mailed in the same test.
  const last = mails.body.messages.at(-1) as { link: string };
  return new URL(last.link).searchParams.get('code')!;
}

const reset = (code: string, password: string) =>
  server.request('POST', '/auth/reset-password', {
    body: { code, password, passwordConfirmation: password },
  });

const signIn = (password: string) =>
  server.request('POST', '/auth/local', { body: { identifier: ana.email, password } });

/** Signs in with the current password and changes it to `newPassword`. */
async function changePassword(newPassword: string) {
  // Works as long as the fixture's password still holds, so at most once per test.
  const { jwt } = (await signIn(ana.password)).body;
  return server.request('POST', '/password', {
    token: jwt,
    body: {
      password: ana.password,
      newPassword,
      confirmPassword: newPassword,
      identifier: ana.email,
    },
  });
}

describe('reset codes', () => {
  it('end with a password change', async () => {
    const code = await mailedCode();
    const change = await changePassword('Changed123');
    expect(change.status).toBe(200);
    const late = await reset(code, 'Attacker123');
    expect([late.status, late.body.identifier]).toEqual([400, 'incorrectCode']);
    // The refusal alone would not prove that nothing changed, so both passwords are tried: the
    // late one must fail and the one set by the change must still sign in.
    expect((await signIn('Attacker123')).status).toBe(400);
    expect((await signIn('Changed123')).status).toBe(200);
  });

  it('end with a reset by a later code', async () => {
    // Both codes are unused and unexpired when the second is redeemed, so the first can fail only
    // because that reset ended it.
    const first = await mailedCode();
    const second = await mailedCode();
    expect((await reset(second, 'Second1234')).status).toBe(200);
    const late = await reset(first, 'Attacker123');
    expect([late.status, late.body.identifier]).toEqual([400, 'incorrectCode']);
    expect((await signIn('Second1234')).status).toBe(200);
  });

  // The change ends the codes that exist at that moment and does not block the account from later
  // resets.
  it('mailed after a change still work', async () => {
    await changePassword('Changed123');
    expect((await reset(await mailedCode(), 'Later12345')).status).toBe(200);
  });
});
