import { StyleSheet, View } from 'react-native';

import { XLText } from '@/components';
import { Constants, Fonts } from '@/theme';

export type TitleHeaderProps = { title?: string };

/** The title band at the top of the home and the video library. */
export function TitleHeader({ title = '' }: TitleHeaderProps) {
  return (
    <View style={styles.band}>
      <XLText bold accessibilityRole="header" textStyle={styles.title}>
        {title}
      </XLText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', minHeight: Constants.screenHeight / 7, justifyContent: 'center' },
  // Two-line titles keep their spacing.
  title: { lineHeight: Fonts.size.xl + 5 },
});
