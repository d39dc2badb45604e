import { StyleSheet, View } from 'react-native';

import { playableVideoId, type YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerProps } from './youtubePlayerTypes';

const EMBED_ADDRESS = 'https://www.youtube-nocookie.com/embed/';

/** The embed address of a video; "autoplay=1" only when asked to start at once. */
export function embedAddress(videoId: string, play: boolean): string {
  const address = `${EMBED_ADDRESS}${encodeURIComponent(playableVideoId(videoId))}`;
  return play ? `${address}?autoplay=1` : address;
}

/**
 * A YouTube video in YouTube's privacy-enhanced embed frame, laid out as the phone player is:
 * full width at 16:9 from the top of an area `height` high. The sandbox is the Vimeo frame's: the
 * player runs its scripts and keeps its own storage, but neither moves the app's page nor opens
 * windows.
 */
export function YoutubePlayer({
  videoId,
  height,
  play = false,
  accessibilityLabel,
  testID,
}: YoutubePlayerProps) {
  return (
    <View style={[styles.area, { height }]} testID={testID}>
      <iframe
        src={embedAddress(videoId, play)}
        title={accessibilityLabel}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

// A DOM style for the frame itself.
const frameStyle = { width: '100%', aspectRatio: '16 / 9', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  area: { width: '100%' },
});
