/*
 * Checks when a route change becomes a screen view, and under which key. A stub analytics
 * implementation pushes what it receives into `logged`, while `shown` stands for the route in
 * front, which the log reads through a callback each time it runs. Both are reset before each
 * test, and the stub is removed after the last one.
 */
import { setAnalyticsImplementation, type ScreenView } from '@/platform/analytics';
import { createScreenViewLog, screenViewKey, type ShownRoute } from './screenViews';

describe('screenViewKey', () => {
  // Members set to undefined add nothing, so a route with only such members is logged by its bare
  // name. The number 7 and the string '7' give different keys, and so do the same parameters in
  // another order, since the JSON keeps member order.
  it.each([
    [{ name: 'Home' }, 'Home'],
    [{ name: 'Home', params: {} }, 'Home'],
    [{ name: 'Home', params: { section: undefined, id: undefined } }, 'Home'],
    [{ name: 'NewsDetails', params: { newsId: 7 } }, 'NewsDetails {"newsId":7}'],
    [{ name: 'NewsDetails', params: { newsId: '7' } }, 'NewsDetails {"newsId":"7"}'],
    [
      { name: 'Home', params: { section: 'matches', id: '12' } },
      'Home {"section":"matches","id":"12"}',
    ],
    [
      { name: 'Home', params: { id: '12', section: 'matches' } },
      'Home {"id":"12","section":"matches"}',
    ],
  ])('%j is logged as %s', (route, key) => {
    expect(screenViewKey(route)).toBe(key);
  });
});

describe('the screen-view log', () => {
  let logged: ScreenView[];
  let shown: ShownRoute | undefined;

  beforeEach(() => {
    logged = [];
    shown = undefined;
    setAnalyticsImplementation(async (view) => {
      logged.push(view);
    });
  });

  afterAll(() => setAnalyticsImplementation(null));

  // Uses one log for the whole list, because the last key lives inside it; awaiting each call
  // keeps the views in route order.
  async function showAll(routes: ShownRoute[]) {
    const log = createScreenViewLog(() => shown);
    for (const route of routes) {
      shown = route;
      await log();
    }
    return logged.map((view) => view.screen_name);
  }

  it('logs each route that comes to the front, with name and class both the key', async () => {
    const names = await showAll([{ name: 'Home' }, { name: 'NewsDetails', params: { newsId: 7 } }]);
    expect(names).toEqual(['Home', 'NewsDetails {"newsId":7}']);
    expect(logged[1]).toEqual({
      screen_name: 'NewsDetails {"newsId":7}',
      screen_class: 'NewsDetails {"newsId":7}',
    });
  });

  it('logs nothing while the same route with the same parameters stays in front', async () => {
    const news = { name: 'NewsDetails', params: { newsId: 7 } };
    // The copies are new objects, so this passes only because keys are compared, not object
    // identity.
    expect(await showAll([news, { ...news }, { ...news }])).toEqual(['NewsDetails {"newsId":7}']);
  });

  it('logs the same screen again after another one was in front', async () => {
    const news = { name: 'NewsDetails', params: { newsId: 7 } };
    expect(await showAll([news, { name: 'Home' }, news])).toEqual([
      'NewsDetails {"newsId":7}',
      'Home',
      'NewsDetails {"newsId":7}',
    ]);
  });

  it('logs once when two state changes follow each other before the service answers', async () => {
    let answer: () => void = () => undefined;
    setAnalyticsImplementation(
      (view) =>
        new Promise<void>((done) => {
          logged.push(view);
          answer = done;
        }),
    );
    shown = { name: 'Home', params: { section: 'matches', id: '12' } };
    const log = createScreenViewLog(() => shown);
    // Each call runs synchronously up to its first await, which comes after the key is stored, so
    // the second call already finds the same key and returns.
    const first = log();
    const second = log();
    answer();
    await Promise.all([first, second]);
    expect(logged).toHaveLength(1);
  });

  it('survives a failing analytics service', async () => {
    // This stub throws before recording anything, so the list stays empty; the log catches the
    // rejection and its promise still resolves.
    setAnalyticsImplementation(async () => {
      throw new Error('offline');
    });
    await expect(showAll([{ name: 'Home' }])).resolves.toEqual([]);
  });
});
