import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { PlayerWebView } from '@/platform/webView';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import type { VideoSource } from './videoSource';

/** The player for a video: YouTube's, or Vimeo's page filling the screen; nothing when unknown. */
export function VideoStage({ source }: { source: VideoSource }) {
  const translate = useTranslate();
  switch (source.kind) {
    case 'youtube':
      return (
        <View style={styles.centred}>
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
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate('a11yVimeo')}
        />
      );
    case 'unrecognised':
      return null;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
