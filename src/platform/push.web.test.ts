/*
 * Runs the emulator device against a content server over HTTP: an app launch subscribes its topic,
 * a published message comes back over the device's stream and ends as a banner. Further cases
 * cover the token and an unreachable server, and parseEvent is tried alone on blocks of text.
 */
import { setBackendAddress } from '@/services/transport';
import { setUpContentServer } from '@/test/serverSuites';
import { deviceStorage, eventually, launchApp, restorePlatform } from '@/test/workflowHarness';
import { parseEvent, pushEmulatorDevice } from './push.web';

const server = setUpContentServer();

afterAll(() => restorePlatform());

async function subscribedTopics(token: string): Promise<string[]> {
  const response = await fetch(`${server.origin}/dev/push/subscriptions?token=${token}`);
  return ((await response.json()) as { topics: string[] }).topics;
}

/** Publishes until a connected device receives it; a message nobody receives is simply lost. */
async function publishUntilDelivered(topic: string, data: Record<string, string>) {
  // Up to 100 tries with 50 ms between them, some five seconds plus the requests, since the
  // device's stream may still be connecting at the first.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await fetch(`${server.origin}/dev/push/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-admin-key': server.adminKey },
      body: JSON.stringify({ topic, data }),
    });
    const { delivered } = (await response.json()) as { delivered: number };
    // Stopping at the first delivery keeps the message from arriving twice, so the test can expect
    // exactly one banner.
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Nobody received the message on ${topic}`);
}

describe('the push emulator device', () => {
  it('subscribes the launch topics in order and shows a message in front as a banner', async () => {
    const device = pushEmulatorDevice(server.origin);
    try {
      setBackendAddress(server.baseUrl);
      const app = launchApp({
        baseUrl: server.baseUrl,
        push: device,
        storage: deviceStorage({ user: { language: 'es' } }),
      });
      await app.until((state) => typeof state.user.firebaseToken === 'string');
      const token = app.store.getState().user.firebaseToken!;
      // The reset's unsubscriptions reach the server before the subscription.
      await eventually(async () => (await subscribedTopics(token)).length > 0);
      expect(await subscribedTopics(token)).toEqual(['news_es']);

      await publishUntilDelivered('news_es', {
        notification_title: 'Nueva noticia',
        notification_body: 'Tarrow Valor gana la jornada',
        news: '7',
      });
      const banners = () => app.store.getState().message.messages;
      await eventually(() => banners().length > 0);
      expect(banners().map(({ title, body, link }) => ({ title, body, link }))).toEqual([
        { title: 'Nueva noticia', body: 'Tarrow Valor gana la jornada', link: 'hve://news/7' },
      ]);
      expect(app.alerts).toEqual([]);
      expect(app.opened).toEqual([]);
    } finally {
      // Also runs when an expectation fails: it aborts the stream and keeps the device from
      // reconnecting.
      device.close();
    }
  });

  it('registers once and gives the same token to every caller', async () => {
    const device = pushEmulatorDevice(server.origin);
    // The second call comes before the registration has answered, so both wait on the one promise
    // the device keeps.
    const [first, second] = await Promise.all([device.getToken(), device.getToken()]);
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    device.close();
  });

  it('gives no token when the emulator is unreachable', async () => {
    const device = pushEmulatorDevice('http://127.0.0.1:9');
    // getToken turns the failed registration into null, while a subscription passes the failure on
    // to its caller.
    expect(await device.getToken()).toBeNull();
    await expect(device.subscribeToTopic('news_es')).rejects.toThrow();
    device.close();
  });
});

describe('parseEvent', () => {
  // Data lines are joined with a line break, which JSON takes as white space, so the object split
  // after "data": still parses whole.
  it.each([
    ['a message', 'data: {"data":{"news":"7"}}', { data: { news: '7' } }],
    [
      'data over two lines',
      'event: message\ndata: {"data":\ndata: {"match":"12"}}',
      { data: { match: '12' } },
    ],
    ['a comment', ': connected', undefined],
    ['a retry hint', 'retry: 3000', undefined],
    ['unreadable data', 'data: {not json', undefined],
  ])('reads %s', (_, block, message) => {
    expect(parseEvent(block)).toEqual(message);
  });
});
