import { setLinksImplementation, subscribeToLinks } from './links';
import { openUrl, setExternalOpener } from './urlOpener';

describe('openUrl', () => {
  let openedOutside: string[];
  let routedInApp: string[];
  let stopListening: () => void;

  beforeEach(() => {
    openedOutside = [];
    routedInApp = [];
    setExternalOpener(async (url) => {
      openedOutside.push(url);
    });
    setLinksImplementation({ getInitialLink: async () => null, subscribe: () => () => undefined });
    stopListening = subscribeToLinks((url) => routedInApp.push(url));
  });

  afterEach(() => {
    stopListening();
    setExternalOpener(null);
    setLinksImplementation(null);
  });

  it.each(['https://www.twitch.tv/halvora', 'http://example.com/a?b=c', 'HTTPS://EXAMPLE.COM'])(
    'opens the web address %s outside the app',
    async (url) => {
      await openUrl(url);
      expect(openedOutside).toEqual([url]);
      expect(routedInApp).toEqual([]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'tel:+34600000000',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'www.example.com',
    'https://',
    '',
  ])('opens nothing for %j', async (url) => {
    await openUrl(url);
    expect(openedOutside).toEqual([]);
    expect(routedInApp).toEqual([]);
  });

  it.each([
    'hve://news/7',
    'https://links.halvora.gg/videos/3',
    'http://links.halvora.gg/matches/12',
  ])('hands the app link %s to the app itself', async (url) => {
    await openUrl(url);
    expect(routedInApp).toEqual([url]);
    expect(openedOutside).toEqual([]);
  });

  it('does not take a look-alike of the links host for an app link', async () => {
    await openUrl('https://links.halvora.gg.example.com/news/7');
    expect(routedInApp).toEqual([]);
    expect(openedOutside).toEqual(['https://links.halvora.gg.example.com/news/7']);
  });

  it('stops handing links over once the listener unsubscribed', async () => {
    stopListening();
    await openUrl('hve://news/7');
    expect(routedInApp).toEqual([]);
  });

  it('settles quietly when the system cannot open the address', async () => {
    setExternalOpener(async () => {
      throw new Error('No app for this address');
    });
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
  });
});
