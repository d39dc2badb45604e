import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXTURE } from '../../../server/seed/fixture';
import { changeLanguage } from '@/i18n';
import { setOrientationImplementation } from '@/platform/orientation';
import { setExternalOpener } from '@/platform/urlOpener';
import { setBackendAddress } from '@/services/transport';
import { setUpContentServer } from '@/test/serverSuites';
import { renderScreens } from '@/test/renderScreens';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// The phone players are web views, which jest cannot run: stand-ins name what they would show.
jest.mock('@/platform/youtubePlayer', () => {
  const { Text: PlayerText } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId, play }: { videoId: string; play?: boolean }) => (
      <PlayerText>{`YouTube ${videoId}${play ? ', playing' : ''}`}</PlayerText>
    ),
  };
});
jest.mock('@/platform/webView', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return { PlayerWebView: ({ uri }: { uri: string }) => <PageText>{`page ${uri}`}</PageText> };
});

const server = setUpContentServer({ now: FIXTURE.now });

let orientation: string[];
let videoRequests: string[];
const realFetch = globalThis.fetch;

beforeEach(() => {
  setBackendAddress(server.baseUrl);
  orientation = [];
  setOrientationImplementation({
    lockPortrait: async () => void orientation.push('portrait'),
    unlockOrientation: async () => void orientation.push('free'),
  });
  videoRequests = [];
  // Every request still goes to the content server; the spy only notes the video ones.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    if (!url.pathname.includes('/videos')) return realFetch(input, init);
    videoRequests.push(`${url.pathname}${url.search}`);
    return realFetch(input, init);
  });
});

afterEach(() => {
  setOrientationImplementation(null);
  jest.restoreAllMocks();
});

function Before() {
  return <Text>Before the player</Text>;
}

function Cover() {
  return <Text>Another screen</Text>;
}

async function openPlayer(videoId: string, language = 'en') {
  await changeLanguage(language);
  const loadingFlags: boolean[] = [];
  const view = await renderScreens(
    [
      { name: 'Before', component: Before },
      { name: 'VideoPlayer', component: VideoPlayerScreen },
      { name: 'Cover', component: Cover },
    ],
    {
      user: { language },
      seed: (store) => {
        let last = store.getState().app.loading;
        store.subscribe(() => {
          const { loading } = store.getState().app;
          if (loading !== last) loadingFlags.push(loading);
          last = loading;
        });
      },
      openRoutes: ['Before', { name: 'VideoPlayer', params: { videoId } }],
      settleMs: 0,
    },
  );
  return { ...view, loadingFlags };
}

/** Waits until the screen shows what its answer brought. */
async function answered(shown: () => unknown) {
  for (let tries = 0; tries < 100 && !shown(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(shown()).toBeTruthy();
}

const premium = `https://player.vimeo.com/video/987654321/?h=a1b2c3d4e5&rel=1&autoplay=0&showinfo=0&controls=1`;
const plain = (id: string) =>
  `https://player.vimeo.com/video/${id}?rel=1&autoplay=0&showinfo=0&controls=1`;

describe('the video player', () => {
  it('frees the orientation while in view, fetches its record once per opening, and holds portrait again once left', async () => {
    const view = await openPlayer(String(FIXTURE.videos.youtubeShort));
    await answered(() => screen.queryByText('YouTube Qm3TzP8wKd4'));
    expect(videoRequests).toEqual([`/videos/${FIXTURE.videos.youtubeShort}?language=en`]);
    expect(orientation).toEqual(['free']);

    await view.push('Cover');
    expect(orientation).toEqual(['free', 'portrait']);
    await view.goBack();
    expect(screen.getByText('YouTube Qm3TzP8wKd4')).toBeOnTheScreen();
    expect(orientation).toEqual(['free', 'portrait', 'free']);
    expect(videoRequests).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(view.routeNames()).toEqual(['Before']);
    expect(orientation).toEqual(['free', 'portrait', 'free', 'portrait']);
    // The player shows no overlay of its own.
    expect(view.loadingFlags).toEqual([]);
  });

  it.each([
    ['YouTube, "watch?v=" with more parameters', FIXTURE.videos.youtube, 'YouTube hV7rGq2LmX0'],
    ['Vimeo with its hash', FIXTURE.videos.vimeoPremium, `page ${premium}`],
    ['plain Vimeo', FIXTURE.videos.vimeo, `page ${plain('123456789')}`],
    ['the Vimeo player host', FIXTURE.videos.featuredWithoutImage, `page ${plain('456789123')}`],
  ])('plays %s, not started', async (_case, videoId, shown) => {
    await openPlayer(String(videoId), 'es');
    await answered(() => screen.queryByText(shown));
    expect(videoRequests).toEqual([`/videos/${videoId}?language=es`]);
  });

  it.each([
    [
      'with a subtitle',
      FIXTURE.videos.youtube,
      'Resumen de la Jornada 1',
      'Liga Halvora Verano 2024',
    ],
    ['without one', FIXTURE.videos.vimeo, 'Un día en la gaming house', undefined],
  ])('names the video under its player, %s', async (_case, videoId, title, subtitle) => {
    await openPlayer(String(videoId), 'es');
    await answered(() => screen.queryByRole('header', { name: title }));
    expect(screen.getByText(/^(YouTube|page) /)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Abrir el vídeo')).toBeNull();
  });

  it('opens a video on a web page of its own outside the app, once, and again on request', async () => {
    const opened: string[] = [];
    setExternalOpener(async (url) => void opened.push(url));
    try {
      await openPlayer(String(FIXTURE.videos.unknownAddress), 'es');
      await answered(() => screen.queryByRole('header', { name: 'Galería de la Fan Day' }));
      expect(opened).toEqual(['https://halvora.gg/galeria/fan-day']);
      expect(screen.queryByText(/^(YouTube|page) /)).toBeNull();
      expect(screen.getByText(/en su propia página/)).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Abrir el vídeo' }));
      expect(opened).toEqual([
        'https://halvora.gg/galeria/fan-day',
        'https://halvora.gg/galeria/fan-day',
      ]);
      expect(screen.getByLabelText('Volver')).toBeOnTheScreen();
    } finally {
      setExternalOpener(null);
    }
  });

  it.each([
    ['en', 'There has been an error, try again later', 'Back'],
    ['es', 'Ha habido un problema, inténtelo de nuevo más tarde', 'Volver'],
  ])(
    'in %s, a missing video says %j under a working back arrow',
    async (language, message, back) => {
      const view = await openPlayer('999', language);
      await answered(() => screen.queryByRole('alert'));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(view.loadingFlags).toEqual([]);

      await fireEvent.press(screen.getByLabelText(back));
      expect(view.routeNames()).toEqual(['Before']);
    },
  );
});
