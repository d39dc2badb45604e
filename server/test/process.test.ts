import { startContentServer, type RunningContentServer } from '../../src/test/contentServer';

// The server as `npm run server` runs it: its own process, a free port, a temporary database.
describe('the content server process', () => {
  let server: RunningContentServer | undefined;

  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });

  it('listens on the port it reports and serves the fixture over HTTP', async () => {
    server = await startContentServer({ seed: 'fixture' });
    expect(server.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.baseUrl).not.toMatch(/:0\/$/);
    const response = await fetch(`${server.baseUrl}matches/12`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ _id: 12, id: 12 });
  });

  it('accepts the admin key it was given for publishing', async () => {
    server = await startContentServer({ seed: 'none' });
    const publish = (key: string) =>
      fetch(`${server?.origin}/dev/push/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-admin-key': key },
        body: JSON.stringify({ topic: 'news_es', data: { news: '7' } }),
      });
    expect((await publish(server.adminKey)).status).toBe(200);
    expect((await publish('wrong')).status).toBeGreaterThanOrEqual(400);
  });
});
