import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import DeviceSettingsActions from '@/store/deviceSettings';
import { setBackendAddress } from '@/services/transport';
import { setUpContentServer } from '@/test/serverSuites';
import { unusedAddress } from '@/test/unusedAddress';
import { pressAndWait, renderScreens } from '@/test/renderScreens';
import { NEWS_PAGE_SIZE, useNewsPages } from './newsList/useNewsPages';
import { NewsListScreen } from './NewsListScreen';

// The demo data holds twenty news items per language: two pages and an empty third.
const server = setUpContentServer({ seed: 'demo' });

let newsRequests: string[];
const realFetch = globalThis.fetch;

beforeEach(() => {
  setBackendAddress(server.baseUrl);
  newsRequests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    if (url.pathname.endsWith('/newsitems')) newsRequests.push(decodeURIComponent(url.search));
    return realFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

function Pushed() {
  return null;
}

async function openList(language: string) {
  await changeLanguage(language);
  return renderScreens(
    [
      { name: 'NewsList', component: NewsListScreen },
      { name: 'NewsDetails', component: Pushed },
    ],
    { user: { language }, settleMs: 0 },
  );
}

/** Waits until `shown` holds, as the answers arrive. */
async function until(shown: () => boolean) {
  for (let tries = 0; tries < 150 && !shown(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(shown()).toBe(true);
  // The list draws its cells in batches a little after its data grew: those land here too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// The list's rows: every button but the header's back arrow and a failure's retry.
const NOT_ROWS = /^(Volver|Back|Reintentar)$/;
function rows() {
  const others = new Set(screen.queryAllByRole('button', { name: NOT_ROWS }));
  return screen.queryAllByRole('button').filter((button) => !others.has(button));
}
const spinning = () => screen.queryByRole('progressbar') !== null;

const page = (language: string, start: number) =>
  `?language=${language}&_sort=date:DESC&_start=${start}&_limit=${NEWS_PAGE_SIZE}`;

describe('the list of all news', () => {
  it.each([
    ['es', 'Todas las noticias'],
    ['en', 'All news'],
  ])(
    'in %s shows its first page under its title and opens a tapped item',
    async (language, title) => {
      const view = await openList(language);
      await until(() => rows().length === NEWS_PAGE_SIZE && !spinning());
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(newsRequests).toEqual([page(language, 0)]);

      await pressAndWait(rows()[0]);
      expect(view.routes().at(-1)?.name).toBe('NewsDetails');
    },
  );

  it.each(['es', 'en'])(
    'in %s reads its pages newest first as the end is reached, and stops after the last',
    async (language) => {
      const { result } = await renderHook(() => useNewsPages(language));
      const settled = () => result.current.phase !== 'loading';
      await until(settled);
      expect(result.current.items).toHaveLength(NEWS_PAGE_SIZE);

      await act(async () => result.current.loadMore());
      // A second notice while the page is on its way asks for nothing more.
      await act(async () => result.current.loadMore());
      await until(settled);
      expect(result.current.items).toHaveLength(2 * NEWS_PAGE_SIZE);
      await act(async () => result.current.loadMore());
      await until(settled);
      expect(result.current.phase).toBe('end');
      await act(async () => result.current.loadMore());

      expect(newsRequests).toEqual([page(language, 0), page(language, 10), page(language, 20)]);
      const dates = result.current.items.map((item) => Date.parse(String(item.date)));
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      expect(
        new Set(result.current.items.map((item) => (item as { language?: string }).language)),
      ).toEqual(new Set([language]));
    },
  );

  it('covers each headline while results are hidden, until that one is revealed', async () => {
    const view = await openList('es');
    await act(() => view.store.dispatch(DeviceSettingsActions.setSpoilerFree(true)));
    await until(() => screen.queryAllByText('Titular oculto').length === NEWS_PAGE_SIZE);
    await pressAndWait(screen.getAllByRole('button', { name: 'Mostrar titular' })[0]);
    expect(screen.queryAllByText('Titular oculto')).toHaveLength(NEWS_PAGE_SIZE - 1);
  });

  it('says there is no news in a language without any', async () => {
    await openList('fr');
    await until(() => screen.queryByText('Todavía no hay noticias') !== null);
    expect(rows()).toHaveLength(0);
    expect(newsRequests).toEqual([page('fr', 0)]);
  });

  it('says why a page failed and reads it again on request', async () => {
    setBackendAddress(await unusedAddress());
    await openList('es');
    await until(() => screen.queryByRole('alert') !== null);
    expect(rows()).toHaveLength(0);

    setBackendAddress(server.baseUrl);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await until(() => rows().length === NEWS_PAGE_SIZE && !spinning());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
