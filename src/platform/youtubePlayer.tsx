import YoutubeIframe from 'react-native-youtube-iframe';

import { Settings } from './settings';
import { playableVideoId, type YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerProps } from './youtubePlayerTypes';

// The player page is built in the app (only YouTube's own player script loads) rather than
// fetched from the library author's site; the company's web address stands as its origin, which
// YouTube asks of embedding pages.
const pageOrigin = `https://${Settings.linksHost}/`;

/** A YouTube video in the library's web-view player. */
export function YoutubePlayer({
  videoId,
  height,
  play = false,
  accessibilityLabel,
  testID,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={playableVideoId(videoId)}
      height={height}
      play={play}
      useLocalHTML
      baseUrlOverride={pageOrigin}
      webViewProps={{ accessibilityLabel, testID }}
    />
  );
}
