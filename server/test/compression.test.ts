import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openStream } from './deviceStream';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: 'demo' });
});
afterAll(() => server.stop());

const MATCHES = '/matches?_sort=date:ASC';

function fetchRaw(url: string, acceptEncoding?: string) {
  return server.app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });
}

describe('compressed answers', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])(
    'a list asked for with accept-encoding %p comes as %p, the same JSON',
    async (accept, sent) => {
      const plain = await fetchRaw(MATCHES);
      const answer = await fetchRaw(MATCHES, accept);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(sent);
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[sent ?? ''];
      const body = decode ? decode(answer.rawPayload) : answer.rawPayload;
      expect(JSON.parse(body.toString())).toEqual(plain.json());
      if (decode) expect(answer.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    },
  );

  it('leaves pictures as they are', async () => {
    const { body } = await server.get<{ logo: string }>('/teams/1');
    const picture = await fetchRaw(new URL(body.logo).pathname, 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('delivers push messages at once to a client that accepts compression', async () => {
    const device = await server.request('POST', '/dev/push/devices', { body: {} });
    const token = device.body.token as string;
    await server.request('POST', '/dev/push/subscriptions', {
      body: { token, topic: 'news_es' },
    });
    const stream = await openStream(server.origin, token, { 'accept-encoding': 'br, gzip' });
    expect(stream.headers.get('content-encoding')).toBeNull();
    await server.request('POST', '/dev/push/publish', {
      body: { topic: 'news_es', data: { news: '1' } },
      headers: { 'x-admin-key': server.adminKey },
    });
    expect(await stream.received(1)).toEqual([{ data: { news: '1' } }]);
    stream.close();
  });
});
