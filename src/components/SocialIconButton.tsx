/*
 * Draws a picture and a bold small label side by side in one pressable, which dims while it is
 * held. The label falls back to the shared default when `title` is undefined.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { type TitledButtonProps, defaultButtonTitle } from './buttonProps';
import { SmallText } from './SmallText';

export type SocialIconButtonProps = TitledButtonProps & {
  image: ImageSourcePropType;
};

/** A see-through button with a network's picture before its label. */
export function SocialIconButton({
  title = defaultButtonTitle,
  image,
  onPress,
  buttonStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: SocialIconButtonProps) {
  // `buttonStyle` comes last, so an opacity set there also replaces the pressed 0.6.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
    >
      <Image source={image} resizeMode="contain" style={styles.image} />
      <SmallText bold textStyle={textStyle}>
        {title}
      </SmallText>
    </Pressable>
  );
}

/**
 * The picture takes 45 of the row's width: 25 plus a margin of 10 on either side.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25, marginHorizontal: 10 },
  pressed: { opacity: 0.6 },
});
