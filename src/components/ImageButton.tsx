import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageButtonProps = {
  source: ImageSourcePropType;
  /** Both sides of the square the picture is fitted into. */
  height: number;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Its action is on its way: announced as busy, and it takes no tap meanwhile. */
  busy?: boolean;
  onPress?: () => void;
  /** What the button does, for screen readers: a picture has no text of its own. */
  accessibilityLabel: string;
  testID?: string;
};

/** A tappable picture, fitted into a square without cropping. */
export function ImageButton({
  source,
  height,
  imageStyle,
  containerStyle,
  disabled = false,
  busy = false,
  onPress,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [containerStyle, (pressed || busy) && styles.pressed]}
    >
      <Image source={source} resizeMode="contain" style={[{ width: height, height }, imageStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
