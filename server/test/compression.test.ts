/*
 * Checks that a JSON list is compressed as the accept-encoding header asks and that pictures are
 * left alone. One answer fetched without the header is kept as the reference for the decoded ones.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let plain: Awaited<ReturnType<typeof fetchRaw>>;
beforeAll(async () => {
  server = await startTestServer({ seed: 'demo' });
  // MATCHES is declared further down, which works because the hook runs only after the whole
  // module has been evaluated.
  plain = await fetchRaw(MATCHES);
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
      const answer = await fetchRaw(MATCHES, accept);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(sent);
      // When no encoding is expected the look-up finds no decoder, and the bytes are parsed as
      // they came.
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[sent ?? ''];
      const body = decode ? decode(answer.rawPayload) : answer.rawPayload;
      expect(JSON.parse(body.toString())).toEqual(plain.json());
      // Being under a quarter of the plain size shows that the body really shrank.
      if (decode) expect(answer.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    },
  );

  it('leaves pictures as they are', async () => {
    const { body } = await server.get<{ logo: string }>('/teams/1');
    const picture = await fetchRaw(new URL(body.logo).pathname, 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not text.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
