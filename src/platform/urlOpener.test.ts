/*
 * Drives `openUrl` with links of many shapes and watches the three ways it can end: the outside
 * opener, the app's own link listener and a toast. Each is replaced by a recorder before every
 * test and put back afterwards, because the replacements live in module state that outlasts a
 * test.
 */
import { changeLanguage } from '@/i18n';
import { setLinksImplementation, subscribeToLinks } from './links';
import { setToastImplementation, type ToastMessage } from './toast';
import { openUrl, setExternalOpener } from './urlOpener';

describe('openUrl', () => {
  let openedOutside: string[];
  let routedInApp: string[];
  let toasts: ToastMessage[];
  let stopListening: () => void;

  // The refusal toast is compared by its English text, so the language is fixed first.
  beforeAll(() => changeLanguage('en'));

  beforeEach(() => {
    openedOutside = [];
    routedInApp = [];
    toasts = [];
    setExternalOpener(async (url) => {
      openedOutside.push(url);
    });
    setToastImplementation((message) => toasts.push(message));
    // This source has no initial link and never calls its subscriber, so what the listener records
    // comes from `openUrl` itself.
    setLinksImplementation({ getInitialLink: async () => null, subscribe: () => () => undefined });
    stopListening = subscribeToLinks((url) => routedInApp.push(url));
  });

  afterEach(() => {
    // In the unsubscribe test this is the second call, so stopping twice must do no harm.
    stopListening();
    setExternalOpener(null);
    setToastImplementation(null);
    setLinksImplementation(null);
  });

  it.each([
    ['https://www.twitch.tv/halvora', 'https://www.twitch.tv/halvora'],
    ['http://example.com/a?b=c', 'http://example.com/a?b=c'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['  https://halvora.gg/bootcamp\n', 'https://halvora.gg/bootcamp'],
    // Without a scheme: "http://" in front, whatever the rest holds.
    ['halvora.gg/fanday', 'http://halvora.gg/fanday'],
    ['halvora.gg/http-family', 'http://halvora.gg/http-family'],
    ['www.example.com', 'http://www.example.com'],
    ['halvora.gg:8080/live', 'http://halvora.gg:8080/live'],
  ])('opens %j outside the app as %j', async (link, address) => {
    await openUrl(link);
    expect(openedOutside).toEqual([address]);
    expect(routedInApp).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'tel:+34600000000',
    'mailto:fan@example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'ftp://ftp.example.com/file.txt',
    '//evil.example/path',
    '/relative/path',
    '?only=query',
    '#fragment',
    'https://',
    'http://',
    ' ',
    '',
  ])('refuses %j with a toast and opens nothing', async (link) => {
    await openUrl(link);
    expect(openedOutside).toEqual([]);
    expect(routedInApp).toEqual([]);
    expect(toasts).toEqual([{ text1: 'This link cannot be opened', type: 'info' }]);
  });

  it.each([
    ['hve://news/7', 'hve://news/7'],
    ['HVE://news/7', 'HVE://news/7'],
    ['https://links.halvora.gg/videos/3', 'https://links.halvora.gg/videos/3'],
    ['http://links.halvora.gg/matches/12', 'http://links.halvora.gg/matches/12'],
    ['links.halvora.gg/news/7', 'http://links.halvora.gg/news/7'],
  ])('hands the app link %j to the app itself', async (link, handed) => {
    await openUrl(link);
    expect(routedInApp).toEqual([handed]);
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

  it('settles with a toast when the system cannot open the address', async () => {
    setExternalOpener(async () => {
      throw new Error('No app for this address');
    });
    // The opener's rejection is caught inside `openUrl`, so a caller that does not await it leaves
    // no unhandled rejection.
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(toasts).toHaveLength(1);
  });
});
