import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import type { BodyPart } from './bodyParts';
import { NewsMarkdown } from './NewsMarkdown';

/** The parts of a news body in order: each text as its own Markdown, each marker a player. */
export function NewsBody({ parts }: { parts: BodyPart[] }) {
  const translate = useTranslate();
  return (
    <>
      {parts.map((part, index) =>
        part.kind === 'video' ? (
          // The player asks for more height than its box: its 16:9 video sits at the top.
          <View key={index} style={styles.videoBox}>
            <YoutubePlayer
              videoId={part.videoId}
              height={300}
              play={false}
              accessibilityLabel={translate('a11yYoutube')}
            />
          </View>
        ) : (
          <NewsMarkdown key={index} text={part.text} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  videoBox: { width: '100%', height: 220, overflow: 'hidden' },
});
