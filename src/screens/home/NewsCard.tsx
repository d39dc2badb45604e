import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { LargeText, SmallText } from '../../components';
import { numericDate } from '../../i18n/dates';
import { Constants, FixedColors } from '../../theme';

export type NewsCardProps = {
  date?: string;
  title: string;
  /** Handed over with the item; the card does not show it. */
  extract?: string;
  headimage?: string;
  onPress: () => void;
};

/** A news item: its head picture under a mask, with the date and the title. */
export function NewsCard({ date, title, headimage, onPress }: NewsCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground
        source={headimage ? { uri: headimage } : undefined}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.mask}>
          {/* An undated item shows the day it is drawn on. */}
          <SmallText bold>{numericDate(date || new Date())}</SmallText>
          <LargeText bold>{title}</LargeText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Constants.screenWidth - 40,
    height: Constants.screenHeight / 4.5,
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { flex: 1 },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FixedColors.newsCardMask,
    justifyContent: 'space-between',
    padding: 15,
  },
});
