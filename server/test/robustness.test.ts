/*
 * Sends malformed, oversized and unusual requests to the whole app and checks the status, the
 * error body and the cross-origin headers that come back. One server, started before the tests and
 * stopped after them, answers all but the last test, which starts its own because it needs other
 * settings. Requests go in-process, either through the `get` helper or through `inject` where the
 * method, headers or raw body matter.
 */
import { BODY_LIMIT } from '../src/app';
import { MAX_SORT_TERMS } from '../src/content/dialect';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

const LIST_PATHS = [
  '/games',
  '/teams',
  '/gamers',
  '/newsitems',
  '/matches',
  '/events',
  '/polls',
  '/videos',
  '/tournaments',
];

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

describe('malformed requests get the error body, never a 500', () => {
  // The four rows share one error identifier, so only the status tells them apart. The oversized
  // row has BODY_LIMIT + 1 characters in its value alone, so it is over the limit before the JSON
  // around it counts.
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

  // Names every plain object inherits; a filter or a sort field of that name is an unknown one.
  const INHERITED = [
    'constructor',
    '__proto__',
    'toString',
    'toLocaleString',
    'valueOf',
    'hasOwnProperty',
    'isPrototypeOf',
    'propertyIsEnumerable',
    '__defineGetter__',
    '__defineSetter__',
    '__lookupGetter__',
    '__lookupSetter__',
  ];
  // For `toString` this gives `toString=1`, `toString_eq=1`, `toString_null=true`,
  // `_sort=toString` and `_sort=date:ASC,toString:DESC`. The last form puts the name behind
  // another term, so looking at the first sort term alone would not be enough.
  const queriesNaming = (name: string) => [
    `${name}=1`,
    `${name}_eq=1`,
    `${name}_null=true`,
    `_sort=${name}`,
    `_sort=date:ASC,${name}:DESC`,
  ];

  it.each(LIST_PATHS)('%s refuses inherited names as filters and sort fields', async (path) => {
    const answered: string[] = [];
    // Twelve names in five forms make 60 requests for each path, sent one after another.
    for (const query of INHERITED.flatMap(queriesNaming)) {
      const response = await server.get(`${path}?${query}`);
      answered.push(`${query} ${response.status} ${response.body.identifier}`);
    }
    // A refused query leaves a line such as `constructor=1 400 incorrectParams`. Filtering those
    // out and comparing with an empty list makes a failure print every query that was answered
    // otherwise, not just the first.
    expect(answered.filter((line) => !line.endsWith(' 400 incorrectParams'))).toEqual([]);
  });

  it.each(['/events/1', '/matches/12', '/newsitems/7'])(
    '%s refuses an inherited name as a query member',
    async (path) => {
      const response = await server.get(`${path}?constructor=1`);
      expect([response.status, response.body.identifier]).toEqual([400, 'incorrectParams']);
    },
  );

  // The limit is inclusive: exactly MAX_SORT_TERMS terms pass and one more is refused.
  it.each([
    [MAX_SORT_TERMS, 200],
    [MAX_SORT_TERMS + 1, 400],
    [2001, 400],
  ])('a sort of %i terms answers %i', async (terms, status) => {
    // The same term is repeated, so duplicates count towards the limit like different terms.
    const sort = Array(terms).fill('date:ASC').join(',');
    const response = await server.get(`/events?_sort=${sort}`);
    expect(response.status).toBe(status);
    if (status === 400) expect(response.body.identifier).toBe('incorrectParams');
  });

  it('an unknown method on a content path is a 404 error body', async () => {
    // Matches can be read at this path, yet another method gets a 404 and not a 405.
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
      // This is the preflight a browser sends before a PUT with an authorization header. The real
      // request follows only if the answer names the origin and allows that header.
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
      // The header's type also admits a list, a number or nothing; `String` turns a missing one
      // into "undefined", which fails the check.
      expect(String(response.headers['access-control-allow-headers'])).toContain('authorization');
    },
  );

  // The second origin only begins like localhost, so the host has to match as a whole. The text
  // `null` is what browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['http://evil.example', 'http://localhost.evil.example', 'null'])(
    'does not allow %s',
    async (origin) => {
      const response = await server.app.inject({
        method: 'GET',
        url: '/games',
        headers: { origin },
      });
      // The status is left unchecked, since it is the absent header that makes a browser withhold
      // the answer from the page.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('lets the web app read the refusal of a record whose id is 5,000 characters long', async () => {
    const origin = 'http://127.0.0.1:19006';
    const response = await server.app.inject({
      method: 'GET',
      url: `/newsitems/${'x'.repeat(5_000)}`,
      headers: { origin },
    });
    expect([response.statusCode, response.json().identifier]).toEqual([400, 'badFormatId']);
    // Errors need the header too: without it the browser would hide the 400 and its identifier
    // from the web app.
    expect(response.headers['access-control-allow-origin']).toBe(origin);
  });

  it('allows an origin listed in ALLOWED_ORIGINS', async () => {
    const listed = await startTestServer({
      seed: 'none',
      settings: { allowedOrigins: ['https://fans.halvora.gg'] },
    });
    // The shared `afterAll` does not know this server, so it is stopped here even when the
    // expectation throws.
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
