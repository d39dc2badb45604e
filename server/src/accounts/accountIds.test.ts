/*
 * Checks that ids only move forward: after an account is deleted, the next registration gets a
 * higher id, and the old token is refused for both ids. Each test starts its own server.
 */
import { startTestServer, type TestServer } from '../../test/testServer';

// An account id is never given again, so nothing signed for a deleted account opens another.

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

const register = (name: string) =>
  server.request('POST', '/auth/local/register', {
    body: { email: `${name}@example.com`, username: name, password: 'Fresh12345' },
  });

it('gives a deleted account id to no later registration, and its token opens nothing', async () => {
  const gone = (await register('gone')).body as { jwt: string; user: { id: number } };
  // Deletes the row directly, so the check rests on how ids are assigned and not on the deletion
  // route.
  server.ctx.db.prepare('DELETE FROM users WHERE id = ?').run(gone.user.id);
  const next = (await register('next')).body as { user: { id: number } };
  expect(next.user.id).toBeGreaterThan(gone.user.id);
  for (const id of [gone.user.id, next.user.id]) {
    const answer = await server.request('GET', `/users/${id}`, { token: gone.jwt });
    expect(answer.status).toBe(401);
  }
});
