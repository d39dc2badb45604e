import { BODY_LIMIT } from '../src/app';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

describe('malformed requests get the error body, never a 500', () => {
  it.each([
    ['malformed JSON', '{"identifier": "ana@example.com", ', 'application/json', 400],
    ['an empty JSON body', '', 'application/json', 400],
    [
      'an oversized body',
      JSON.stringify({ identifier: 'x'.repeat(BODY_LIMIT + 1) }),
      'application/json',
      413,
    ],
    ['an unknown media type', 'identifier=ana', 'application/x-unknown', 415],
  ])('%s', async (_case, payload, contentType, status) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/auth/local',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({
      error: expect.any(String),
      identifier: 'incorrectParams',
    });
  });

  it('an unknown method on a content path is a 404 error body', async () => {
    const response = await server.app.inject({ method: 'DELETE', url: '/matches/12' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ error: 'Not Found', identifier: 'notFound' });
  });

  it('a trailing slash reaches the same route', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/games/' });
    expect(response.statusCode).toBe(200);
  });
});

describe('cross-origin requests', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'])(
    'allows the local web app at %s',
    async (origin) => {
      const response = await server.app.inject({
        method: 'OPTIONS',
        url: '/users/1',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-headers'])).toContain('authorization');
    },
  );

  it.each(['http://evil.example', 'http://localhost.evil.example', 'null'])(
    'does not allow %s',
    async (origin) => {
      const response = await server.app.inject({
        method: 'GET',
        url: '/games',
        headers: { origin },
      });
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('allows an origin listed in ALLOWED_ORIGINS', async () => {
    const listed = await startTestServer({
      seed: 'none',
      settings: { allowedOrigins: ['https://fans.halvora.gg'] },
    });
    try {
      const response = await listed.app.inject({
        method: 'GET',
        url: '/games',
        headers: { origin: 'https://fans.halvora.gg' },
      });
      expect(response.headers['access-control-allow-origin']).toBe('https://fans.halvora.gg');
    } finally {
      await listed.stop();
    }
  });
});
