/*
 * Drives the transport over HTTP against a recording server and checks three things: the answer a
 * call completes with, the request the server received and the lines written to the console. The
 * path asked for selects the reply, so a case picks a refusal, a delay or a body just by its
 * address. The transport keeps its address, time-outs and token in module variables, which is why
 * they are set again before each case. Cases about the reset request may swap in a second server,
 * since that request has a fixed path.
 */
import { startRecordingServer, type Reply } from '@/test/recordingServer';
import { setUpRecordingServer } from '@/test/serverSuites';
import {
  clearToken,
  hasToken,
  forgotPassword,
  get,
  patch,
  post,
  put,
  setBackendAddress,
  setTimeouts,
  setToken,
} from './transport';

let logLines: string[];

// Paths answer as their names say: "/late" after a second, "/status/N" with N, and so on.
const server = setUpRecordingServer(({ url }) => {
  // The query is cut off so that the exact comparisons below also match a request sent with
  // params.
  const path = url.split('?')[0];
  // One second is far beyond the 150 ms set in the time-out cases, yet well within the default
  // time-outs.
  if (path.startsWith('/late')) return { body: { late: true }, delayMs: 1000 };
  // Twice the 150 ms time-out: long enough to show that a request has no such limit, short enough
  // to wait for.
  if (path.startsWith('/slow')) return { body: { slow: true }, delayMs: 300 };
  const status = /^\/status\/(\d+)/.exec(path);
  if (status) return { status: Number(status[1]), body: { error: 'Refused', identifier: 'x' } };
  if (path === '/text') return { status: 502, body: 'Bad gateway' };
  if (path === '/empty') return { status: 204 };
  // Secrets sit at the top level and inside the user, so redaction has to reach nested members to
  // pass.
  if (path === '/signed-in') {
    return { body: { jwt: 'secret-jwt', user: { id: 7, username: 'ana', password: 'hunter2' } } };
  }
  return { body: { ok: true } };
});

beforeEach(() => {
  setBackendAddress(`${server.origin}/`);
  // Spreading null adds nothing, so this brings back the defaults: 20 seconds for GET, 8 for POST
  // and PUT.
  setTimeouts(null);
  clearToken();
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Texts stay as they are and other parts become JSON, joined by a space. A failure's details
    // and its closing "Server error" thus form one line that cases can match from either end.
    logLines.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the newest request at the moment of the call, so await the request first and call this
 * again after each one.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

/** The reset request goes to the host itself, so its cases get a server of their own. */
async function withResetServer<T>(reply: Reply, run: () => Promise<T>): Promise<T> {
  const resetServer = await startRecordingServer(() => reply);
  // The /api/ part is there to be dropped: the reset request uses just the origin of this address.
  // The next case's set-up points the transport back at the shared server.
  setBackendAddress(`${resetServer.origin}/api/`);
  try {
    // Without this await, the finally block would stop the server while the request is still under
    // way.
    return await run();
  } finally {
    await resetServer.stop();
  }
}

describe('addresses', () => {
  // The base gains a slash if it lacks one and the path loses its leading ones: "/api" with
  // "/matches" and "/api/" with "//matches" both end up at /api/matches.
  it.each([
    ['/', '/matches', '/matches'],
    ['/', 'matches', '/matches'],
    ['/api/', '/matches', '/api/matches'],
    ['/api', '/matches', '/api/matches'],
    ['/api/', '//matches?date=2024', '/api/matches?date=2024'],
  ])('base "%s" and path "%s" request %s', async (basePath, path, requested) => {
    setBackendAddress(`${server.origin}${basePath}`);
    await get(path);
    expect(lastRequest().url).toBe(requested);
  });

  it('adds the params of a GET to the query with the usual encoding', async () => {
    // The value holds a space, & and =, which would split it into two params if left unencoded.
    // The space must become %20, not a plus sign.
    await get('/auth/google/callback/', { access_token: 'a b&c=d' });
    expect(lastRequest().url).toBe('/auth/google/callback/?access_token=a%20b%26c%3Dd');
  });
});

describe('headers and token', () => {
  it('asks for JSON, names the type of a body only when there is one, and signs only with a token', async () => {
    await get('/games');
    expect(lastRequest().headers.accept).toBe('application/json');
    // A bodyless request with a content type costs a preflight on the web.
    expect(lastRequest().headers).not.toHaveProperty('content-type');
    expect(lastRequest().headers.authorization).toBeUndefined();
    await post('/auth/local', { identifier: 'ana@example.com', password: 'pw' });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      accept: 'application/json',
    });

    expect(hasToken()).toBe(false);

    setToken('token-1');
    // A refused request still counts as signed: the mark tells that the token was sent, not that
    // it was accepted.
    await expect(get('/status/401')).resolves.toMatchObject({ status: 401, signed: true });
    await put('/users/1', { username: 'ana' });
    expect(lastRequest().headers.authorization).toBe('Bearer token-1');
    expect(hasToken()).toBe(true);

    clearToken();
    // The member has to be absent; signed: false would fail here.
    await expect(get('/games')).resolves.not.toHaveProperty('signed');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('bodies', () => {
  it('sends a ready-made JSON text unchanged, with the JSON content type', async () => {
    // Serializing this text a second time would wrap it in quotes and escape the inner ones, so
    // the server would receive a JSON string instead of a record.
    const text = '{"option":1,"voter":"7"}';
    await put('/polls/3/vote?language=es', text);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      body: text,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    });
  });

  it('sends a record as JSON', async () => {
    await post('/auth/local', { identifier: 'ana@example.com', password: 'pw' });
    expect(JSON.parse(lastRequest().body)).toEqual({
      identifier: 'ana@example.com',
      password: 'pw',
    });
  });

  it('sends nothing and completes with none for a body that cannot be written as JSON', async () => {
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw. The transport catches that and
    // returns before it calls fetch, hence no request at the server.
    circular.self = circular;
    await expect(post('/auth/local', circular)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([400, 404, 500])(
    'passes a %i answer through with its status and body',
    async (status) => {
      // fetch does not reject on an error status, so a refusal arrives as an ordinary answer and
      // undefined is left for requests that got none.
      const response = await get(`/status/${status}`);
      expect(response).toMatchObject({ status, data: { error: 'Refused', identifier: 'x' } });
      expect(response?.headers['content-type']).toContain('application/json');
    },
  );

  // "Bad gateway" is not JSON, so decoding falls back to the text itself, while an empty text
  // becomes null before any parsing.
  it.each([
    ['a text body', '/text', 502, 'Bad gateway'],
    ['an empty body', '/empty', 204, null],
  ])('decodes %s safely', async (_, path, status, data) => {
    await expect(get(path)).resolves.toMatchObject({ status, data });
  });

  it('completes with none when nothing answers', async () => {
    // Starting a server and stopping it yields a well-formed address at which nothing listens any
    // more.
    const closed = await startRecordingServer();
    await closed.stop();
    setBackendAddress(`${closed.origin}/`);
    await expect(get('/games')).resolves.toBeUndefined();
    await expect(post('/auth/local', {})).resolves.toBeUndefined();
    // One line for each of the two requests above.
    expect(logLines.filter((line) => line.endsWith('Server error'))).toHaveLength(2);
  });
});

describe('time-outs', () => {
  // Runs after the outer beforeEach, which has just restored the defaults. No PATCH limit can be
  // set here, as the transport has none.
  beforeEach(() => setTimeouts({ get: 150, post: 150, put: 150 }));

  it.each([
    ['GET', () => get('/late')],
    ['POST', () => post('/late', {})],
    ['PUT', () => put('/late', {})],
  ])('a %s answered after its time-out completes with none', async (_, send) => {
    await expect(send()).resolves.toBeUndefined();
  });

  it('a PATCH and the reset request wait for a late answer', async () => {
    await expect(patch('/slow', {})).resolves.toMatchObject({ status: 200, data: { slow: true } });
    // The reply takes 300 ms, so a POST time-out of 150 ms would end the request if it applied to
    // the reset as well.
    const late = withResetServer({ body: { ok: true }, delayMs: 300 }, () =>
      forgotPassword('ana@example.com'),
    );
    await expect(late).resolves.toMatchObject({ status: 200, data: { ok: true } });
  });

  it('keeps the token after a time-out', async () => {
    setToken('token-2');
    // The request ends without an answer, which says nothing about the token, so the next one must
    // still be signed.
    await get('/late');
    await get('/games');
    expect(lastRequest().headers.authorization).toBe('Bearer token-2');
  });
});

describe('the reset request', () => {
  it('posts the address and the reset page to the backend host, without shared headers or token', async () => {
    setBackendAddress(`${server.origin}/api/`);
    setToken('token-3');
    const response = await forgotPassword('ana@example.com');

    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: '/auth/forgot-password' });
    expect(JSON.parse(request.body)).toEqual({
      email: 'ana@example.com',
      url: `${server.origin}/admin/plugins/users-permissions/auth/reset-password`,
    });
    // The type without a charset shows that the request carries its own headers, not the shared
    // ones.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // fetch may add an accept header of its own, so the check rules out the shared value rather
    // than the header.
    expect(request.headers.accept).not.toBe('application/json');
    expect(logLines).toContain('Your user received an email');
  });

  it('completes with the refusal and logs it', async () => {
    const refusal = { error: 'Bad Request', identifier: 'mailDoesntExist' };
    const response = await withResetServer({ status: 400, body: refusal }, () =>
      forgotPassword('nobody@example.com'),
    );
    expect(response).toMatchObject({ status: 400, data: refusal });
    expect(logLines.some((line) => line.startsWith('An error occurred:'))).toBe(true);
  });
});

describe('the debug log', () => {
  it.each([
    ['POST', () => post('/signed-in', {}), 'API POST Response ------------------>   '],
    ['PUT', () => put('/signed-in', {}), 'API PUT Response ------------------>   '],
    ['PATCH', () => patch('/signed-in', {}), 'API PATCH Response ------------------>   '],
  ])('writes a %s answer in JSON after its prefix, secrets redacted', async (_, send, prefix) => {
    await send();
    expect(logLines).toHaveLength(1);
    const [line] = logLines;
    expect(line.startsWith(prefix)).toBe(true);
    expect(JSON.parse(line.slice(prefix.length))).toEqual({
      jwt: '[redacted]',
      user: { id: 7, username: 'ana', password: '[redacted]' },
    });
  });

  it('writes nothing for a GET that succeeds', async () => {
    // The same path as above, so its secrets would show up here if GET answers were logged.
    await get('/signed-in');
    expect(logLines).toEqual([]);
  });

  it('writes a failure with "Server error" and without the provider token', async () => {
    // The param travels in the query, but the log entry is built from the path without params, so
    // the value must not turn up in it.
    await get('/status/401', { access_token: 'provider-secret' });
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/"status":401.*Server error$/);
    expect(logLines[0]).not.toContain('provider-secret');
  });
});
