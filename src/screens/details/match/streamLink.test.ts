/*
 * Checks which address, if any, openStreamLink hands to the external opener, with a recording
 * function standing in for that opener during each test. The recorded list is compared whole, so
 * an expected empty list means the opener was not called at all.
 */
import { setExternalOpener } from '@/platform/urlOpener';
import { openStreamLink } from './streamLink';

describe('the live stream link', () => {
  let opened: string[];
  beforeEach(() => {
    // A fresh array for each test keeps one case's addresses out of the next comparison.
    opened = [];
    setExternalOpener(async (url) => void opened.push(url));
  });
  afterEach(() => setExternalOpener(null));

  it.each([
    ['a link without a scheme', 'twitch.tv/halvora', ['http://twitch.tv/halvora']],
    ['an https link', 'https://www.twitch.tv/halvora', ['https://www.twitch.tv/halvora']],
    ['an http link', 'http://twitch.tv/halvora', ['http://twitch.tv/halvora']],
    ['no link', undefined, []],
    ['an empty link', '', []],
    ['a link of another type', 5, []],
    // "http" appears, so nothing is put in front, and the address is no web address.
    ['another scheme that mentions http', 'ftp://http.example/x', []],
  ])('opens %s as %j', async (_, link, addresses) => {
    await openStreamLink(link);
    expect(opened).toEqual(addresses);
  });
});
