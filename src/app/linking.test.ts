/*
 * Checks how link addresses turn into navigation actions, and that the addresses made for sharing
 * lead back to the same item. `opened` flattens the nested action into a route path, its
 * parameters and the root routes it needs, so that the tables can compare plain values. The
 * sharing tests build an address first and then pass it through the same function.
 */
import { itemAddress, itemSchemeLink, type LinkedItem } from '@/platform/appLinks';
import { linkTarget } from './linking';

/**
 * Passed in explicitly, so that the results do not hang on the hosts the app is configured with.
 */
const prefixes = ['https://links.example.gg', 'http://links.example.gg', 'hve://'];

// The root route the action goes to, then the innermost route and its parameters.
function opened(url: string) {
  const target = linkTarget(url, prefixes);
  if (!target) return undefined;
  let payload = (target.action as { payload: { name: string; params?: Record<string, unknown> } })
    .payload;
  const path = [payload.name];
  let params = payload.params;
  // Each nested navigator adds a `screen` and its own `params`. For tournament 4 the walk goes
  // from MainTab to Tournaments to TournamentDetail and stops at `{ tournamentId: '4' }`, which
  // has no `screen`.
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  // These four keys belong to the navigation and not to the link, so they are dropped before
  // comparing.
  const { screen, initial, pop, path: linkPath, ...own } = params ?? {};
  return { routes: path.join('>'), params: own, rootRoutes: target.rootRoutes };
}

describe('links of the app', () => {
  // The last column lists the root routes that must exist before `openLink` dispatches. A details
  // screen needs MainTab as well as itself; a screen inside the tabs needs only MainTab.
  it.each([
    ['hve://news/7', 'NewsDetails', { newsId: '7' }, ['MainTab', 'NewsDetails']],
    ['hve://videos/3', 'VideoPlayer', { videoId: '3' }, ['MainTab', 'VideoPlayer']],
    [
      'hve://tournaments/4',
      'MainTab>Tournaments>TournamentDetail',
      { tournamentId: '4' },
      ['MainTab'],
    ],
    ['hve://matches/12', 'MatchDetails', { matchId: '12' }, ['MainTab', 'MatchDetails']],
    ['hve://events/5', 'MainTab>Home>Home', { section: 'events', id: '5' }, ['MainTab']],
  ])('%s opens %s with its parameters as texts', (url, routes, params, rootRoutes) => {
    expect(opened(url)).toEqual({ routes, params, rootRoutes });
  });

  it('gives the fixed first segments precedence over section/id', () => {
    expect(opened('hve://news/7')?.routes).toBe('NewsDetails');
    // `newsx` is not `news`, so the first segment is matched whole and this falls to the general
    // section/id form.
    expect(opened('hve://newsx/7')?.routes).toBe('MainTab>Home>Home');
  });

  it.each([
    'https://links.example.gg/news/7',
    'http://links.example.gg/news/7',
    'HTTPS://LINKS.EXAMPLE.GG/news/7',
  ])('treats the web form %s like the scheme link', (url) => {
    expect(opened(url)).toEqual(opened('hve://news/7'));
  });

  // Each of these gives undefined, which `openLink` takes as no link of the app: it neither opens
  // nor waits.
  it.each([
    ['another host', 'https://example.gg/news/7'],
    ['a host that only starts like the links host', 'https://links.example.gg.evil.test/news/7'],
    ['another scheme', 'other://news/7'],
    ['no path', 'hve://'],
    ['a missing id', 'hve://news/'],
    ['a bare route name', 'hve://MatchDetails'],
    ['a sign-in route', 'https://links.example.gg/Login'],
    ['too many segments', 'hve://news/7/comments'],
  ])('ignores %s', (_case, url) => {
    expect(linkTarget(url, prefixes)).toBeUndefined();
  });

  it('hands an encoded segment over decoded, as one parameter', () => {
    // The path is split before decoding. Decoded first, `a%2Fb` would become two segments, and
    // news with three segments is ignored.
    expect(opened('hve://news/a%2Fb')?.params).toEqual({ newsId: 'a/b' });
  });
});

describe('the address an item is shared with', () => {
  // An id made only of dots gets two more in the address: `.` becomes three dots and `..` four.
  // URL parsers resolve one or two dots as path steps and would lose the id. Three dots become
  // five, so they are not mistaken for a lengthened `.`, while `.a` stays as it is.
  it.each([
    ['news', 7, 'https://links.example.gg/news/7', 'NewsDetails', { newsId: '7' }],
    ['videos', '3', 'https://links.example.gg/videos/3', 'VideoPlayer', { videoId: '3' }],
    [
      'tournaments',
      4,
      'https://links.example.gg/tournaments/4',
      'MainTab>Tournaments>TournamentDetail',
      { tournamentId: '4' },
    ],
    ['matches', 12, 'https://links.example.gg/matches/12', 'MatchDetails', { matchId: '12' }],
    [
      'events',
      'a/b?c',
      'https://links.example.gg/events/a%2Fb%3Fc',
      'MainTab>Home>Home',
      { section: 'events', id: 'a/b?c' },
    ],
    ['news', '.', 'https://links.example.gg/news/...', 'NewsDetails', { newsId: '.' }],
    ['matches', '..', 'https://links.example.gg/matches/....', 'MatchDetails', { matchId: '..' }],
    ['videos', '...', 'https://links.example.gg/videos/.....', 'VideoPlayer', { videoId: '...' }],
    [
      'tournaments',
      '..',
      'https://links.example.gg/tournaments/....',
      'MainTab>Tournaments>TournamentDetail',
      { tournamentId: '..' },
    ],
    [
      'events',
      '.',
      'https://links.example.gg/events/...',
      'MainTab>Home>Home',
      { section: 'events', id: '.' },
    ],
    ['news', '.a', 'https://links.example.gg/news/.a', 'NewsDetails', { newsId: '.a' }],
  ])('of %s %p is %s, which the app opens again', (item, id, address, routes, params) => {
    const shared = itemAddress(item as LinkedItem, id, 'links.example.gg');
    expect(shared).toBe(address);
    // A browser or the system reads the address as it is: no segment that moves up the path.
    expect(new URL(shared).href).toBe(address);
    // `opened` also returns the root routes, which this table does not list, so only the named
    // fields are compared.
    expect(opened(shared)).toMatchObject({ routes, params });
  });

  it.each([
    ['.', 'hve://news/...'],
    ['..', 'hve://news/....'],
    ['a/b', 'hve://news/a%2Fb'],
  ])('of news %p in the app scheme is %s, which opens it again', (id, link) => {
    // The scheme link follows the same rules for dots and slashes as the web address.
    expect(itemSchemeLink('news', id)).toBe(link);
    expect(opened(link)?.params).toEqual({ newsId: id });
  });
});
