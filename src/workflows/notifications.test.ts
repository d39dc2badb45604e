/*
 * Runs the push workflows inside a launched app, with a fake push service in place of the
 * device's. The launch tests compare the topic requests in order. The notification tests send
 * messages through the fake and read the result: banners in the store for messages in front,
 * opened links for tapped ones. Handling is asynchronous, so these tests wait with eventually
 * before they compare whole lists, which also shows that nothing extra came out.
 */
import type { PushMessage } from '@/platform/push';
import DeviceSettingsActions from '@/store/deviceSettings';
import EventActions from '@/store/event';
import TournamentActions from '@/store/tournament';
import { setUpContentServer } from '@/test/serverSuites';
import { aMatch, anEvent, aTournament } from '@/test/records';
import {
  deviceStorage,
  eventually,
  fakePush,
  launchApp,
  memorySecureStorage,
  restorePlatform,
} from '@/test/workflowHarness';
import { notificationLink } from './notifications';

const server = setUpContentServer();

afterAll(() => restorePlatform());

/**
 * The date is 24 hours after the moment of the run, so the match is still upcoming whenever the
 * tests are run.
 */
const upcomingMatch = (id: number) =>
  aMatch({ id, date: new Date(Date.now() + 86400_000).toISOString() });

describe('topic subscriptions at startup', () => {
  it('moves a signed-in user to the topics of the followed items in the app language', async () => {
    const push = fakePush();
    const app = launchApp({
      baseUrl: server.baseUrl,
      push: push.service,
      storage: deviceStorage({
        user: { auth: true, language: 'es', followedMatches: [12], followedEvents: [5] },
      }),
      secureStorage: memorySecureStorage('token-of-the-last-run'),
    });
    await app.started();
    // The order matters: match_es_12 is first unsubscribed with the topics of both languages and
    // then subscribed again. The other way round, the device would end without the topic it needs.
    expect(push.topicRequests).toEqual([
      'unsubscribe match_en_12',
      'unsubscribe match_es_12',
      'unsubscribe event_en_5',
      'unsubscribe event_es_5',
      'unsubscribe news_en',
      'unsubscribe news_es',
      'subscribe match_es_12',
      'subscribe event_es_5',
      'subscribe news_es',
    ]);
  });

  it('resets the stored upcoming matches of a signed-out launch and subscribes only the news', async () => {
    const push = fakePush();
    const app = launchApp({
      baseUrl: server.baseUrl,
      push: push.service,
      storage: deviceStorage({
        user: { language: 'en' },
        matches: [upcomingMatch(101), upcomingMatch(102)],
      }),
    });
    await app.started();
    // The user follows nothing, yet each stored upcoming match is unsubscribed in both languages,
    // which gives four requests for 101 and 102. Only news_en is subscribed afterwards.
    expect(push.topicRequests).toEqual([
      'unsubscribe match_en_101',
      'unsubscribe match_es_101',
      'unsubscribe match_en_102',
      'unsubscribe match_es_102',
      'unsubscribe news_en',
      'unsubscribe news_es',
      'subscribe news_en',
    ]);
  });
});

describe('push set-up', () => {
  // Both answers lead to the same result because setupFCM does not look at what the permission
  // request returns.
  it.each(['authorized', 'denied'])(
    'answered %s, records the token and listens',
    async (permission) => {
      const push = fakePush({ permission, token: 'token-123' });
      const app = launchApp({ baseUrl: server.baseUrl, push: push.service });
      await app.until((state) => state.user.firebaseToken === 'token-123');
      // Listening has its own wait because setupFCM stores the token first and starts to listen
      // after that.
      await eventually(push.listening);
    },
  );

  it('ends silently when the push service fails, and the launch goes on', async () => {
    const push = fakePush();
    // Replaced before the launch, since setupFCM asks for the token while the app starts.
    push.service.getToken = async () => {
      throw new Error('no play services');
    };
    const app = launchApp({ baseUrl: server.baseUrl, push: push.service });
    await app.started();
    expect(app.alerts).toEqual([]);
    // The token is asked for before listenForNotifications is called, so the failure goes straight
    // to the catch and no handler is registered.
    expect(push.listening()).toBe(false);
  });
});

describe('notifications', () => {
  // Waits for the push handlers as well as for the launch, so that a test can send a message as
  // soon as it has the app.
  async function listeningApp() {
    const push = fakePush();
    const app = launchApp({ baseUrl: server.baseUrl, push: push.service });
    await app.started();
    await eventually(push.listening);
    return { app, push };
  }

  // The key is left out so that a banner can be compared by its title, body and link alone.
  const banners = (app: ReturnType<typeof launchApp>) =>
    app.store.getState().message.messages.map(({ key, ...shown }) => shown);

  it('shows a message in front as a banner with its title, body and link, and nothing else', async () => {
    const { app, push } = await listeningApp();
    push.arriveInFront({
      data: {
        notification_title: 'Match day',
        notification_body: 'Tarrow plays at 18:00',
        match: '12',
      },
    });
    // Without a data record handleNotification returns at once, even though the message has a
    // notification body.
    push.arriveInFront({ notification: { body: 'no data record' } } as PushMessage);
    // The title is trimmed to nothing and the body is empty, so there is no banner, although news
    // would give a link.
    push.arriveInFront({ data: { notification_title: ' ', notification_body: '', news: '7' } });
    // Sent last on purpose: messages are handled in order of arrival, so once this banner shows,
    // the two before it have been handled and left none.
    push.arriveInFront({ data: { notification_body: 'Only a body' } });
    await eventually(() => banners(app).length === 2);
    expect(banners(app)).toEqual([
      { title: 'Match day', body: 'Tarrow plays at 18:00', link: 'hve://matches/12' },
      { title: '', body: 'Only a body', link: undefined },
    ]);
    expect(app.alerts).toEqual([]);
    expect(app.opened).toEqual([]);
  });

  it('shows two messages with one text as two banners, and no alert for either', async () => {
    const { app, push } = await listeningApp();
    const sameText = { notification_title: 'Goal', notification_body: 'Tarrow scores' };
    push.arriveInFront({ data: { ...sameText, match: '12' } });
    push.arriveInFront({ data: { ...sameText, match: '13' } });
    await eventually(() => banners(app).length === 2);
    // The texts are equal, so the links are what tells the two banners apart and shows their
    // order.
    expect(banners(app).map(({ link }) => link)).toEqual(['hve://matches/12', 'hve://matches/13']);
    expect(app.alerts).toEqual([]);
  });

  // Each row holds the test name, the message data and the expected title. The bodies, and some
  // titles, carry a result that must not reach the banner.
  it.each([
    [
      'a match message shows its title',
      {
        notification_title: 'Tarrow Valor - Nordwind',
        notification_body: 'Tarrow gana 2-1',
        match: '12',
      },
      'Tarrow Valor - Nordwind',
    ],
    [
      'a match message without a title says there is news of the match',
      { notification_title: ' ', notification_body: 'Tarrow gana 2-1', match: '12' },
      'News about a match you follow',
    ],
    [
      'a news message says only that there is news',
      { notification_title: 'Tarrow gana la final', notification_body: '3-0', news: '7' },
      'There is a new news item',
    ],
    [
      'a message of a stored tournament shows its title',
      { notification_title: 'Final', notification_body: 'Tarrow gana 3-0', tournament: '40' },
      'Copa de Invierno',
    ],
    [
      'a message of a tournament the app does not hold says there is news of it',
      { notification_title: 'Final', notification_body: 'Tarrow gana 3-0', tournament: '41' },
      'News about a tournament you follow',
    ],
    [
      'a message of a stored event shows its title',
      { notification_title: 'Result', notification_body: 'Tarrow won', event: '50' },
      'Fan meeting',
    ],
    [
      'a message of an event the app does not hold says there is news of it',
      { notification_title: 'Result', notification_body: 'Tarrow won', event: '51' },
      'News about an event you follow',
    ],
    [
      'a message of no item says there is a message',
      { notification_title: 'Tarrow 3-0', notification_body: 'Tarrow won 3-0' },
      'New message',
    ],
  ])('with results hidden, %s and never the body', async (_, data, title) => {
    const { app, push } = await listeningApp();
    const tournament = aTournament({ id: 40, title: 'Copa de Invierno' });
    // The stored ids are the numbers 40 and 50 while the messages carry the texts '40' and '50',
    // so these rows also show that the lookup matches across the two types. Ids 41 and 51 are not
    // stored and fall back to the neutral text.
    app.store.dispatch(TournamentActions.setTournaments([tournament]));
    app.store.dispatch(EventActions.setEvents([anEvent({ id: 50, title: 'Fan meeting' })]));
    // Set before the message arrives, because bannerTexts reads the setting while it handles the
    // message.
    app.store.dispatch(DeviceSettingsActions.setSpoilerFree(true));
    push.arriveInFront({ data });
    await eventually(() => banners(app).length > 0);
    // Hiding results changes the texts but not the link. The expected link comes from
    // notificationLink itself, whose results are written out in the table of tapped notifications
    // below.
    expect(banners(app)).toEqual([{ title, body: '', link: notificationLink(data) }]);
  });

  // The order of LINKS decides, not the order in the data: { news: '7', event: '5' } opens the
  // event. An empty match still wins over an event because presence counts. Slashes and question
  // marks are escaped, so a value cannot add path segments or a query.
  it.each([
    ['match before news', { match: '12', news: '7' }, 'hve://matches/12'],
    ['event before news', { news: '7', event: '5' }, 'hve://events/5'],
    ['news', { news: '7' }, 'hve://news/7'],
    ['news before tournament', { tournament: '4', news: '7' }, 'hve://news/7'],
    ['a tournament', { tournament: '4' }, 'hve://tournaments/4'],
    ['an id of one dot', { match: '.' }, 'hve://matches/...'],
    ['an empty match, present all the same', { match: '', event: '5' }, 'hve://matches/'],
    [
      'a value kept inside one segment',
      { news: '7/../tournaments/4?x=1' },
      'hve://news/7%2F..%2Ftournaments%2F4%3Fx%3D1',
    ],
  ])('a tapped notification with %s opens its link', async (_, data, link) => {
    const { app, push } = await listeningApp();
    push.tap({ data });
    await eventually(() => app.opened.length > 0);
    expect(app.opened).toEqual([link]);
    expect(app.alerts).toEqual([]);
  });

  it('opens nothing for a tapped notification without match, event, news or tournament', async () => {
    const { app, push } = await listeningApp();
    push.tap({ data: { notification_body: 'Hello' } });
    // This tap marks the end of the wait: taps are handled in order, so when its link opens, the
    // one before has already been passed over.
    push.tap({ data: { news: '3' } });
    await eventually(() => app.opened.length > 0);
    expect(app.opened).toEqual(['hve://news/3']);
  });

  it('opens the link of the notification that launched the app, then those that follow, in order', async () => {
    const push = fakePush();
    // Set before the launch, because the initial notification is asked for once, when the queue is
    // built.
    push.launchedBy({ data: { event: '5' } });
    const app = launchApp({ baseUrl: server.baseUrl, push: push.service });
    // The queue registers its handlers before it asks for the initial notification, so once this
    // link has opened, the taps below have a listener.
    await eventually(() => app.opened.length === 1);
    push.tap({ data: { match: '13' } });
    push.tap({ data: { news: '8' } });
    await eventually(() => app.opened.length === 3);
    expect(app.opened).toEqual(['hve://events/5', 'hve://matches/13', 'hve://news/8']);
  });
});
