/*
 * Crosses 11 routes with 7 malformed bodies, giving 77 cases, and then calls each route once more
 * with no body. Whatever arrives, the answer must be a client error carrying an error body with an
 * identifier, never a 5xx. The server and one user are made once and shared, and the tables are
 * built before either exists, so the user's id is put into the path while a test runs.
 */
import { startTestServer, type TestServer } from '../../test/testServer';

let server: TestServer;
let token: string;
let userId: number;
beforeAll(async () => {
  server = await startTestServer();
  ({ token, id: userId } = await server.makeUser());
});
afterAll(() => server.stop());

// Every writing route of accounts, votes and the push emulator, signed in where it needs it.
const ROUTES: [method: string, path: string][] = [
  ['POST', '/auth/local/register'],
  ['POST', '/auth/local'],
  ['POST', '/password'],
  ['PUT', '/users/{me}'],
  ['POST', '/auth/forgot-password'],
  ['POST', '/auth/reset-password'],
  ['POST', '/dev/oauth/google/token'],
  ['PUT', '/polls/1/vote?language=es'],
  ['POST', '/dev/push/subscriptions'],
  ['DELETE', '/dev/push/subscriptions'],
  ['POST', '/dev/push/publish'],
];

/**
 * Has to be called inside a test: userId is still unset when ROUTES and CASES are built. Paths
 * without the placeholder come back unchanged.
 */
const signedInPath = (path: string) => path.replace('{me}', String(userId));

const MEMBERS = [
  'email',
  'identifier',
  'password',
  'newPassword',
  'confirmPassword',
  'passwordConfirmation',
  'username',
  'url',
  'code',
  'option',
  'voter',
  'token',
  'topic',
  'data',
  'language',
  'notifications',
  'followedMatches',
];
/**
 * One body serves all the routes: whichever of these members a route reads, it finds an object
 * where it may expect a text, a number or a list.
 */
const everyMemberAnObject = JSON.stringify(
  Object.fromEntries(MEMBERS.map((name) => [name, { a: 1 }])),
);

const BODIES: [name: string, body: string, contentType: string][] = [
  ['broken JSON', '{"email": "a@b.co",', 'application/json'],
  ['a JSON list', '[{"email": "a@b.co"}]', 'application/json'],
  ['JSON null', 'null', 'application/json'],
  ['a JSON text', '"hello"', 'application/json'],
  ['every member an object', everyMemberAnObject, 'application/json'],
  [
    'an oversized body',
    JSON.stringify({ email: 'a@b.co', padding: 'x'.repeat(300_000) }),
    'application/json',
  ],
  ['a body that is not JSON', 'email=a@b.co', 'application/x-www-form-urlencoded'],
];

const CASES = ROUTES.flatMap(([method, path]) =>
  BODIES.map(([name, body, contentType]) => ({ method, path, name, body, contentType })),
);

it.each(CASES)(
  '$method $path: $name is refused with the error body',
  async ({ method, path, body, contentType }) => {
    // The body goes out as written, not serialised again, so broken JSON stays broken. The token
    // and the admin key go with each request so that a route needing either can get as far as the
    // body.
    const answer = await server.request(method, signedInPath(path), {
      rawBody: body,
      token,
      headers: { 'content-type': contentType, 'x-admin-key': server.adminKey },
    });
    // A range, since broken, oversized and wrongly typed bodies need not share one 4xx status.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toMatchObject({ error: expect.any(String) });
    // Validation refusals carry their identifier in the first message instead of at the top level,
    // so the second place is read when the first is missing.
    expect(typeof (answer.body.identifier ?? answer.body.message[0].identifier)).toBe('string');
  },
);

it.each(ROUTES)('%s %p without a body is refused with the error body', async (method, path) => {
  const answer = await server.request(method, signedInPath(path), {
    token,
    headers: { 'x-admin-key': server.adminKey },
  });
  // Stricter than the cases above: with no body at all the status is exactly 400 and the
  // identifier sits at the top level.
  expect([answer.status, typeof answer.body.identifier]).toEqual([400, 'string']);
});
