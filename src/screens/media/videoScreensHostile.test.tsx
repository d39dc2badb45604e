import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { getVideos } from '@/services/api';
import type { Video } from '@/services/records';
import { setBackendAddress } from '@/services/transport';
import VideoActions from '@/store/video';
import { setUpContentServer } from '@/test/serverSuites';
import { renderScreens } from '@/test/renderScreens';
import { videoSourceOf } from './video/videoSource';
import { VideoLibraryScreen } from './VideoLibraryScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// The video screens fed by the hostile data set: records that are none, members missing, null,
// wrong-typed, huge or script-looking, odd ids. Nothing may fail to draw (an unexpected console
// error fails the test), and no address but the services' own, with clean ids, reaches a player.

jest.mock('@/platform/youtubePlayer', () => {
  const { Text: PlayerText } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId }: { videoId: string }) => (
      <PlayerText>{`YouTube ${videoId}`}</PlayerText>
    ),
  };
});
jest.mock('@/platform/webView', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return { PlayerWebView: ({ uri }: { uri: string }) => <PageText>{`page ${uri}`}</PageText> };
});

const server = setUpContentServer({ seed: 'demo', env: { SEED: 'hostile' } });

let hostileVideos: Video[];

beforeAll(async () => {
  setBackendAddress(server.baseUrl);
  hostileVideos = await getVideos({ params: { language: 'es' } });
});

let answers = 0;
const realFetch = globalThis.fetch;

beforeEach(async () => {
  setBackendAddress(server.baseUrl);
  await changeLanguage('es');
  // Every request still goes to the content server; the spy only counts the answers.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    answers += 1;
    return response;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Waits until the backend has answered once more than `before` (or the screen has refused). */
async function answeredAfter(before: number) {
  const settled = () => answers > before || screen.queryByRole('alert') !== null;
  for (let tries = 0; tries < 200 && !settled(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const SAFE_SOURCE =
  /^(YouTube [A-Za-z0-9_-]{11}|page https:\/\/player\.vimeo\.com\/video\/\d{9}(\/\?h=\w{10}&|\?)rel=1&autoplay=0&showinfo=0&controls=1)$/;

describe('the video screens with a hostile backend', () => {
  it('the tab draws every record that is one, and a tap on any card opens the player', async () => {
    const view = await renderScreens(
      [
        { name: 'HalvoraTV', component: VideoLibraryScreen },
        { name: 'VideoPlayer', component: VideoPlayerScreen },
      ],
      {
        user: { language: 'es' },
        seed: (store) => store.dispatch(VideoActions.setVideos(hostileVideos)),
      },
    );
    const cards = screen.getAllByRole('button');
    expect(cards.length).toBeGreaterThan(50);
    // Script-looking titles are drawn as the texts they are.
    expect(screen.getAllByText(/__hostileScriptRan/).length).toBeGreaterThan(0);

    const before = answers;
    await fireEvent.press(cards[cards.length - 1]);
    expect(view.routeNames()).toEqual(['HalvoraTV', 'VideoPlayer']);
    await answeredAfter(before);
    expect(screen.getByLabelText('Volver')).toBeOnTheScreen();
  });

  it('reads no address of the hostile records into anything but a clean embed of the services', () => {
    const sources = hostileVideos.map(videoSourceOf);
    const played = sources.filter((source) => source.kind !== 'unrecognised');
    expect(played.length).toBeGreaterThan(5);
    for (const source of played) {
      const shown =
        source.kind === 'youtube' ? `YouTube ${source.videoId}` : `page ${source.address}`;
      expect(shown).toMatch(SAFE_SOURCE);
    }
  });

  /** Opens the player for an id; what it shows (a player's stand-in), then closes it. */
  async function playerShownFor(videoId: string): Promise<string | undefined> {
    const before = answers;
    const view = await renderScreens([{ name: 'VideoPlayer', component: VideoPlayerScreen }], {
      user: { language: 'es' },
      openRoutes: [{ name: 'VideoPlayer', params: { videoId } }],
    });
    await answeredAfter(before);
    expect(screen.getByLabelText('Volver')).toBeOnTheScreen();
    const shown = screen.queryByText(/^(YouTube|page) /);
    const text = shown ? String(shown.props.children) : undefined;
    await view.unmount();
    return text;
  }

  it.each([
    ['a path climb', '..'],
    ['an id longer than any the server takes', 'x'.repeat(13_000)],
  ])('the player opened for %s says so under its back arrow', async (_case, videoId) => {
    const before = answers;
    const view = await renderScreens([{ name: 'VideoPlayer', component: VideoPlayerScreen }], {
      user: { language: 'es' },
      openRoutes: [{ name: 'VideoPlayer', params: { videoId } }],
    });
    await answeredAfter(before);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByText(/^(YouTube|page) /)).toBeNull();
    expect(view.getByLabelText('Volver')).toBeOnTheScreen();
  });

  it('the player opened for odd ids and addresses shows a clean embed or the header alone', async () => {
    const odd = hostileVideos.filter(
      (video) =>
        typeof video?.id === 'string' ||
        (typeof video?.id === 'number' &&
          (typeof video.url !== 'string' || /script|evil|"/.test(video.url))),
    );
    expect(odd.length).toBeGreaterThan(10);
    for (const video of odd) {
      const shown = await playerShownFor(String(video.id));
      if (shown !== undefined) expect(shown).toMatch(SAFE_SOURCE);
    }
    // One opening per record, each with its own request.
  }, 60_000);
});
