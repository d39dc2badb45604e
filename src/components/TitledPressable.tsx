import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { defaultButtonTitle, type TitledButtonProps } from './buttonProps';
import { RegularText } from './RegularText';

type TitledPressableProps = Omit<TitledButtonProps, 'buttonStyle' | 'textStyle'> & {
  bold: boolean;
  disabled?: boolean;
  /** The button's look, pressed or not. */
  style: (pressed: boolean) => StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** What the titled buttons share: a pressable with the button role and a label in regular text. */
export function TitledPressable({
  title = defaultButtonTitle,
  onPress,
  accessibilityLabel,
  testID,
  bold,
  disabled = false,
  style,
  labelStyle,
}: TitledPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => style(pressed)}
    >
      <RegularText bold={bold} textStyle={labelStyle}>
        {title}
      </RegularText>
    </Pressable>
  );
}
