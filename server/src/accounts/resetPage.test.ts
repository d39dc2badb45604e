/*
 * Drives the HTML reset page as a browser would: a mail is asked for, its link is opened from the
 * outbox, and the form is posted back to the same address. The tests cover the page's language and
 * protective headers, the single use of a code, refusals that leave the code usable, and expired
 * or unknown links. A fresh server for each test keeps changed passwords and used codes apart.
 */
import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';

// The page the reset mail links to, served by this server at the address the app asks for.

const { ana, ben } = FIXTURE.accounts;
const PAGE = '/admin/plugins/users-permissions/auth/reset-password';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

/** The link of a reset mail, as the account's owner would open it. */
async function mailedLink(email: string): Promise<URL> {
  const answer = await server.request('POST', '/auth/forgot-password', {
    body: { email, url: `${server.origin}${PAGE}` },
  });
  expect(answer.status).toBe(200);
  const mails = await server.request('GET', `/dev/outbox?email=${email}`, {
    headers: { 'x-admin-key': server.adminKey },
  });
  return new URL((mails.body.messages.at(-1) as { link: string }).link);
}

/**
 * Path and query are passed on without the origin, as the test server's request methods take them.
 */
const open = (link: URL) => server.get(`${link.pathname}${link.search}`);

/**
 * Posts to the full link, query included, because a form without an action attribute submits to
 * the address of its own page. The confirmation repeats the password unless a test passes a
 * different one.
 */
const submit = (link: URL, password: string, confirmation = password) =>
  server.request('POST', `${link.pathname}${link.search}`, {
    rawBody: new URLSearchParams({
      code: link.searchParams.get('code')!,
      password,
      passwordConfirmation: confirmation,
    }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

const signIn = (email: string, password: string) =>
  server.request('POST', '/auth/local', { body: { identifier: email, password } });

describe('the reset page', () => {
  it("asks for the new password twice in the account's language, with nothing leaving the server", async () => {
    const link = await mailedLink(ben.email);
    const page = await open(link);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const html = page.body as string;
    // The language comes from the account the code belongs to: English for Ben here, Spanish for
    // Ana in the next test.
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('Repeat the password');
    expect(html.match(/type="password"/g)).toHaveLength(2);
    expect(html).toContain(`value="${link.searchParams.get('code')}"`);
    // No script, no asset and no link: nothing to send the code or the password elsewhere.
    expect(html).not.toMatch(/<script|\ssrc=|\shref=|action=/i);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    // default-src does not cover form targets, so the policy must name form-action separately.
    expect(policy).toContain("form-action 'self'");
    expect(policy).not.toMatch(/script-src|unsafe/);
    // The page's address contains the code: without this header a browser could pass it on as the
    // referrer, and no-store keeps the page out of caches.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['cache-control']).toBe('no-store');
  });

  it('sets the password once, and then says the link was used', async () => {
    const link = await mailedLink(ana.email);
    expect((await open(link)).body).toContain('<html lang="es">');
    const done = await submit(link, 'Nueva12345');
    expect(done.status).toBe(200);
    expect(done.body).toContain('Tu contraseña se ha cambiado');
    expect((await signIn(ana.email, 'Nueva12345')).status).toBe(200);

    // Opening the used link and posting to it must both fail, and without a password field, as
    // there is nothing left to submit.
    for (const again of [await open(link), await submit(link, 'Otra123456')]) {
      expect(again.status).toBe(400);
      expect(again.body).toContain('Este enlace ya se ha usado');
      expect(again.body).not.toContain('type="password"');
    }
    // Confirms that the refused second post did not change the password after all.
    expect((await signIn(ana.email, 'Otra123456')).status).toBe(400);
  });

  // Both refusals must come before the code is redeemed, because redeeming marks it used. "corta"
  // has 5 characters, under the minimum of 8.
  it.each([
    ['passwords that differ', 'Nueva12345', 'Nueva54321', 'Las contraseñas no coinciden.'],
    ['a short password', 'corta', 'corta', 'La contraseña debe tener de 8 a 256 caracteres.'],
  ])('shows the form again, code unused, for %s', async (_, password, confirmation, text) => {
    const link = await mailedLink(ana.email);
    const refused = await submit(link, password, confirmation);
    expect(refused.status).toBe(400);
    expect(refused.body).toContain(text);
    expect(refused.body).toContain('type="password"');
    // The same link succeeding now is the proof that the refused attempt left the code unused.
    expect((await submit(link, 'Nueva12345')).status).toBe(200);
  });

  it('says when the link has expired, and when it is no link of ours', async () => {
    const link = await mailedLink(ben.email);
    // Moves the expiry of all codes in this test's database into the past, instead of waiting out
    // the hour.
    server.ctx.db
      .prepare('UPDATE password_resets SET expires_at = ?')
      .run('2000-01-01T00:00:00.000Z');
    const expired = await open(link);
    expect([expired.status, expired.body]).toEqual([
      400,
      expect.stringContaining('This link has expired'),
    ]);
    // A made-up code belongs to no account, so there is no user to take a language from, and the
    // page answers in Spanish.
    const unknown = await server.get(`${PAGE}?code=made-up`);
    expect([unknown.status, unknown.body]).toEqual([400, expect.stringContaining('no es válido')]);
    // Expiry is checked on the post as well, so a form opened in time and sent too late is still
    // refused.
    expect((await submit(link, 'Nueva12345')).body).toContain('This link has expired');
  });
});
