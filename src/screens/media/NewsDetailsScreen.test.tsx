import { createServer, type AddressInfo } from 'node:net';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXTURE } from '../../../server/seed/fixture';
import { changeLanguage } from '@/i18n';
import { getGames } from '@/services/api';
import { setBackendAddress } from '@/services/transport';
import GamesActions from '@/store/games';
import { setUpContentServer } from '@/test/serverSuites';
import { renderScreens } from '@/test/renderScreens';
import { NewsDetailsScreen } from './NewsDetailsScreen';

// The phone player is a web view, which jest cannot run: a stand-in names the video it shows.
jest.mock('@/platform/youtubePlayer', () => {
  const { Text: PlayerText } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId, play }: { videoId: string; play?: boolean }) => (
      <PlayerText>{`player of ${videoId}${play ? ', playing' : ''}`}</PlayerText>
    ),
  };
});

const server = setUpContentServer({ now: FIXTURE.now });

beforeEach(() => setBackendAddress(server.baseUrl));

function Before() {
  return <Text>Before the news</Text>;
}

/** The screen on a real stack over a real store, opened from another screen. */
async function openNews(newsId: string, language: string, { backend }: { backend?: string } = {}) {
  await changeLanguage(language);
  const games = await getGames();
  if (backend) setBackendAddress(backend);
  const loadingFlags: boolean[] = [];
  const view = await renderScreens(
    [
      { name: 'Before', component: Before },
      { name: 'NewsDetails', component: NewsDetailsScreen },
    ],
    {
      user: { language },
      seed: (store) => {
        store.dispatch(GamesActions.setGames(games));
        store.subscribe(() => {
          const { loading } = store.getState().app;
          if (loadingFlags.at(-1) !== loading) loadingFlags.push(loading);
        });
      },
      openRoutes: ['Before', { name: 'NewsDetails', params: { newsId } }],
      settleMs: 0,
    },
  );
  return { loadingFlags, routeNames: view.routeNames };
}

/** The address of a port on which nothing listens any more. */
async function closedAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

/** Waits until the loading flag is down again (the answer arrived). */
async function answered(loadingFlags: boolean[]) {
  for (let tries = 0; tries < 100 && loadingFlags.at(-1) !== false; tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(loadingFlags).toEqual([true, false]);
}

describe('the news screen', () => {
  it.each([
    ['en', 'News item not found'],
    ['es', 'Noticia no encontrada'],
  ])(
    'in %s, a missing item lowers the overlay and shows %j under a working back button',
    async (language, message) => {
      const view = await openNews('999', language);
      await answered(view.loadingFlags);
      expect(screen.getByRole('alert')).toHaveTextContent(message);

      await fireEvent.press(screen.getByLabelText(language === 'en' ? 'Back' : 'Volver'));
      expect(view.routeNames()).toEqual(['Before']);
    },
  );

  it('says so when the backend does not answer', async () => {
    const view = await openNews(String(FIXTURE.newsId), 'en', { backend: await closedAddress() });
    await answered(view.loadingFlags);
    expect(screen.getByRole('alert')).toHaveTextContent('Connection timeout');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it.each([
    ['es', '1', 'Tarrow Valor prepara la Jornada 2', '14 de jun de 2024'],
    ['en', '5', 'Tarrow Valor gets ready for Matchday 2', 'Jun 14, 2024'],
  ])('in %s, heads item %s with its title and its date', async (language, newsId, title, date) => {
    const view = await openNews(newsId, language);
    await answered(view.loadingFlags);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  it('shows a loaded item’s game, extract and Markdown, the game matched across id types', async () => {
    const view = await openNews('1', 'es');
    await answered(view.loadingFlags);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Valorant')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tarrow Valor')).toBeOnTheScreen();
    expect(screen.getByText('player of hV7rGq2LmX0')).toBeOnTheScreen();
    expect(screen.getByText('El partido se juega el sábado a las 18:00.')).toBeOnTheScreen();
  });
});
