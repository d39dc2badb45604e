import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '../../components';
import { shortDate } from '../../i18n/dates';
import { Colors, Constants } from '../../theme';

export type EventCardProps = {
  image?: string;
  date?: string;
  title: string;
  onPress: () => void;
};

/** An event: its picture under a tint, with the date and title at the bottom. */
export function EventCard({ image, date, title, onPress }: EventCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.tint}>
          {date ? <SmallText>{shortDate(date)}</SmallText> : null}
          <SmallText bold>{title}</SmallText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Constants.screenWidth / 2.5,
    height: Constants.screenHeight / 3,
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { flex: 1 },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.primaryAlpha,
    justifyContent: 'flex-end',
    padding: 10,
  },
});
