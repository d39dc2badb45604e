import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { PlayerWebView } from '@/platform/webView';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import type { VideoSource } from './videoSource';

/** The player for a video, YouTube's or Vimeo's, across the screen's width; nothing when unknown. */
export function VideoStage({ source }: { source: VideoSource }) {
  const translate = useTranslate();
  switch (source.kind) {
    case 'youtube':
      return (
        <View style={styles.youtube}>
          <YoutubePlayer
            videoId={source.videoId}
            height={300}
            play={false}
            accessibilityLabel={translate('a11yYoutube')}
          />
        </View>
      );
    case 'vimeo':
      return (
        <PlayerWebView
          uri={source.address}
          style={styles.vimeo}
          accessibilityLabel={translate('a11yVimeo')}
        />
      );
    case 'unrecognised':
      return null;
  }
}

const styles = StyleSheet.create({
  // The player's 16:9 video sits at the top of the height it asks for.
  youtube: { width: '100%' },
  vimeo: { width: '100%', aspectRatio: 16 / 9 },
});
