import { StyleSheet } from 'react-native';

import { Colors, FixedColors, Layout } from '@/theme';
import type { TitledButtonProps } from './buttonProps';
import { TitledPressable } from './TitledPressable';

export type SolidButtonProps = TitledButtonProps & {
  /** Pill-shaped when true, else corners of radius 10. */
  rounded?: boolean;
  /** Drawn in `accentOff` and ignores taps. */
  disabled?: boolean;
};

/** The filled, full-width main action of a form or screen. */
export function SolidButton({
  buttonStyle,
  textStyle,
  rounded = true,
  disabled = false,
  ...titled
}: SolidButtonProps) {
  return (
    <TitledPressable
      {...titled}
      bold
      disabled={disabled}
      style={(pressed) => [
        styles.button,
        rounded ? styles.pill : styles.corners,
        disabled ? styles.disabled : pressed && styles.pressed,
        buttonStyle,
      ]}
      labelStyle={[styles.label, disabled && styles.disabledLabel, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    // At least this high; a label set large by the user makes it taller.
    minHeight: 50,
    paddingVertical: 4,
    maxWidth: Layout.contentMaxWidth,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.accent,
    boxShadow: `0px 1px 2.22px ${FixedColors.buttonShadow}`,
  },
  pill: { borderRadius: 25 },
  corners: { borderRadius: 10 },
  disabled: { backgroundColor: Colors.accentOff },
  pressed: { opacity: 0.8 },
  label: { color: FixedColors.textOnAccent, marginHorizontal: 10 },
  // The dim fill of a disabled button keeps the label white (12:1).
  disabledLabel: { color: Colors.white },
});
