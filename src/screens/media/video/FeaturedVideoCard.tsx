import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LargeText, RegularText, SpokenText } from '@/components';
import { Colors, Images, linesForText } from '@/theme';

export type FeaturedVideoCardProps = {
  title: string;
  subtitle: string;
  image?: string;
  /** What screen readers call a video without a title; the card is named by its texts. */
  untitledName: string;
  onPress: () => void;
};

/** The large card of the featured video: its picture (the brand's without one), title, subtitle. */
export function FeaturedVideoCard({
  title,
  subtitle,
  image,
  untitledName,
  onPress,
}: FeaturedVideoCardProps) {
  // A picture that does not load gives way to the brand's, as a missing one does. The video's
  // picture fills the space; the brand's is shown whole, its name under the emblem uncut.
  const [failedImage, setFailedImage] = useState<string>();
  const ownPicture = Boolean(image) && image !== failedImage;
  return (
    <Pressable
      accessibilityRole="button"
      testID="featuredVideoCard"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={ownPicture ? { uri: image } : Images.HVLogo}
        resizeMode={ownPicture ? 'cover' : 'contain'}
        onError={() => setFailedImage(image)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {title ? <LargeText bold>{title}</LargeText> : <SpokenText>{untitledName}</SpokenText>}
        <RegularText numberOfLines={linesForText(1)}>{subtitle}</RegularText>
      </View>
    </Pressable>
  );
}

const CARD_HEIGHT = 270;

const styles = StyleSheet.create({
  // 270 high at the usual text size; texts set large make it taller, the picture keeps its height.
  card: {
    minHeight: CARD_HEIGHT,
    margin: 20,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: CARD_HEIGHT * 0.7, borderRadius: 10 },
  texts: { padding: 16 },
});
