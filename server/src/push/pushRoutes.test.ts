/*
 * Exercises the push emulator over HTTP against one test server shared by the whole file. Devices
 * register, subscribe and open event streams; publishing is then judged both by the count it
 * answers and by the events that reach each stream. Subscriptions stay on the server from one test
 * to the next, so tests that check counts use topics of their own or close their streams.
 */
import { startTestServer, type TestServer } from '../../test/testServer';
import { openStream as openDeviceStream } from '../../test/deviceStream';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const openStream = (token: string, headers?: Record<string, string>) =>
  openDeviceStream(server.origin, token, headers);

async function newDevice(): Promise<string> {
  const answer = await server.request('POST', '/dev/push/devices', { body: {} });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

/**
 * Leaving the key out uses the right one, while null sends no key header at all. Undefined could
 * not mean "no key", as it would bring the default back.
 */
const publish = (topic: string, data: unknown, key: string | null = server.adminKey) =>
  server.request('POST', '/dev/push/publish', {
    body: { topic, data },
    headers: key === null ? {} : { 'x-admin-key': key },
  });

describe('push emulator', () => {
  it('delivers a published message to each subscribed device and none after unsubscribing', async () => {
    // Two devices on different topics show that a message reaches its own subscribers and nobody
    // else.
    const [subscribed, other] = [await newDevice(), await newDevice()];
    const subscribe = await server.request('POST', '/dev/push/subscriptions', {
      body: { token: subscribed, topic: 'match_es_12' },
    });
    expect(subscribe.body).toEqual({ topics: ['match_es_12'] });
    await server.request('POST', '/dev/push/subscriptions', {
      body: { token: other, topic: 'news_es' },
    });
    const listed = await server.request('GET', `/dev/push/subscriptions?token=${subscribed}`);
    expect(listed.body).toEqual({ topics: ['match_es_12'] });

    const stream = await openStream(subscribed);
    const otherStream = await openStream(other);
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // The stream route writes its headers by hand, so this catches the loss of the CORS header set
    // earlier in the request.
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8082');

    const data = { notification_title: 'Tarrow', notification_body: '¡Empieza!', match: '12' };
    expect((await publish('match_es_12', data)).body).toEqual({ delivered: 1 });
    expect(await stream.received(1)).toEqual([{ data }]);

    const unsubscribe = await server.request('DELETE', '/dev/push/subscriptions', {
      body: { token: subscribed, topic: 'match_es_12' },
    });
    expect(unsubscribe.body).toEqual({ topics: [] });
    // The stream is still open here, so the 0 comes from the missing subscription and not from a
    // closed connection.
    expect((await publish('match_es_12', { match: '12' })).body).toEqual({ delivered: 0 });
    await publish('news_es', { news: '3' });
    // Waiting for the other device's event gives a stray message time to show up before the first
    // stream is counted.
    await otherStream.received(1);
    expect(stream.events).toHaveLength(1);
    expect(otherStream.events).toEqual([{ data: { news: '3' } }]);
    stream.close();
    otherStream.close();
  });

  it('delivers at once, uncompressed, to a client that accepts compression', async () => {
    const device = await newDevice();
    await server.request('POST', '/dev/push/subscriptions', {
      body: { token: device, topic: 'news_es' },
    });
    // A compressing layer could hold small events back in its buffer, so the stream must stay
    // plain even when the client offers br and gzip.
    const stream = await openStream(device, { 'accept-encoding': 'br, gzip' });
    expect(stream.headers.get('content-encoding')).toBeNull();
    await publish('news_es', { news: '1' });
    expect(await stream.received(1)).toEqual([{ data: { news: '1' } }]);
    stream.close();
  });

  it('counts only devices whose stream is open, and forgets a stream once it closes', async () => {
    const device = await newDevice();
    await server.request('POST', '/dev/push/subscriptions', {
      body: { token: device, topic: 'event_en_5' },
    });
    // Subscribed but without a stream: nothing is delivered, and the message is not kept for
    // later, as the count of 1 below is for a new message.
    expect((await publish('event_en_5', { event: '5' })).body).toEqual({ delivered: 0 });
    const stream = await openStream(device);
    expect((await publish('event_en_5', { event: '5' })).body).toEqual({ delivered: 1 });
    stream.close();
    // The server learns of the closed connection a little later, through the response's close
    // event. Publishing at once could still count the old stream.
    await new Promise((wait) => setTimeout(wait, 100));
    expect((await publish('event_en_5', { event: '5' })).body).toEqual({ delivered: 0 });
  });

  // A missing key answers 401, a wrong one 403.
  it.each([
    ['no key', null, 401],
    ['a wrong key', 'guess', 403],
  ])('refuses publishing with %s', async (_, key, status) => {
    const answer = await publish('news_es', { news: '1' }, key);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBeTruthy();
  });

  // The right key is sent in these cases, so the refusal comes from the topic or the data.
  it.each([
    ['data that is not a record', 'news_es', ['1']],
    ['data with a member that is no text', 'news_es', { news: 1 }],
    ['a topic with a space', 'news es', { news: '1' }],
    ['no topic', undefined, { news: '1' }],
  ])('refuses publishing %s', async (_, topic, data) => {
    // The cast lets the undefined topic past the type check.
    const answer = await publish(topic as string, data);
    expect([answer.status, answer.body.identifier]).toEqual([400, 'incorrectParams']);
  });

  it('refuses subscriptions and streams of unknown devices', async () => {
    const answers = await Promise.all([
      server.request('POST', '/dev/push/subscriptions', {
        body: { token: 'nope', topic: 'news_es' },
      }),
      server.request('GET', '/dev/push/subscriptions?token=nope'),
      server.request('GET', '/dev/push/stream?token=nope'),
      server.request('GET', '/dev/push/stream'),
    ]);
    // Three unknown tokens answer 404; the last request has no token at all, which is a malformed
    // request and answers 400.
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 400]);
  });
});
