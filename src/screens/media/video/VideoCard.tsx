import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SpokenText } from '@/components';
import { Colors, Constants, linesForText } from '@/theme';

export type VideoCardProps = {
  title: string;
  image?: string;
  /** What screen readers call a video without a title; the card is named by its title. */
  untitledName: string;
  onPress: () => void;
};

/** A card of the latest videos' row: the picture, or its empty space, over the title. */
export function VideoCard({ title, image, untitledName, onPress }: VideoCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="videoCard"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureSpace}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {title ? (
        <RegularText numberOfLines={linesForText(2)}>{title}</RegularText>
      ) : (
        <SpokenText>{untitledName}</SpokenText>
      )}
    </Pressable>
  );
}

const pictureWidth = Constants.screenWidth / 1.4;

const styles = StyleSheet.create({
  card: { width: pictureWidth, margin: 20, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  // Filled, so a card without a picture (or before it loads) keeps its shape.
  pictureSpace: {
    width: pictureWidth,
    height: Constants.screenHeight / 5,
    marginBottom: 15,
    backgroundColor: Colors.primary,
  },
  picture: { width: '100%', height: '100%' },
});
