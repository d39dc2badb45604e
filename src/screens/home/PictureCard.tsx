import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureCardProps = {
  image?: string;
  /** Absent for a card that holds controls of its own: it is then no button itself. */
  onPress?: () => void;
  /** The card's size. */
  style: StyleProp<ViewStyle>;
  /** The layer over the picture that holds the texts (its colour, padding and alignment). */
  overlayStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A card with rounded corners, tappable when given `onPress`: a picture filling it, and texts on a layer above. */
export function PictureCard({
  image,
  onPress,
  style,
  overlayStyle,
  children,
  testID,
}: PictureCardProps) {
  const content = (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      resizeMode="cover"
      style={styles.picture}
    >
      <View style={[styles.overlay, overlayStyle]}>{children}</View>
    </ImageBackground>
  );
  // A card of controls is a plain box: a disabled button around them would disable them too.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { flexGrow: 1 },
  // In the card's flow rather than laid over it, so that texts set large make the card taller.
  overlay: { flexGrow: 1 },
});
