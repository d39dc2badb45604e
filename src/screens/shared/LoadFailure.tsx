import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RegularText } from '@/components';

/** Why a screen has nothing to show, under its working back button. */
export function LoadFailure({
  message,
  style,
}: {
  message: string;
  /** Where it stands under the screen's header. */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <RegularText accessibilityRole="alert" textStyle={[styles.message, style]}>
      {message}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
