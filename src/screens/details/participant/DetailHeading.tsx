import { Image, StyleSheet, View } from 'react-native';

import { XLText } from '@/components';
import { Images } from '@/theme';

export type DetailHeadingProps = {
  /** The team's logo or the player's photo; the brand logo stands in without one. */
  picture?: string;
  title: string;
};

/** The top of a team's or a player's screen: the picture beside the name. */
export function DetailHeading({ picture, title }: DetailHeadingProps) {
  return (
    <View style={styles.row}>
      <Image
        source={picture ? { uri: picture } : Images.HVLogo}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="detailHeading.picture"
      />
      <XLText bold accessibilityRole="header" textStyle={styles.title}>
        {title}
      </XLText>
    </View>
  );
}

const PICTURE_SIZE = 80;

const styles = StyleSheet.create({
  // 100 below the top of the screen, under the header that lies over the content.
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 100 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { flexShrink: 1 },
});
