import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import type { TitledButtonProps } from './buttonProps';
import { TitledPressable } from './TitledPressable';

export type TransparentButtonProps = TitledButtonProps & {
  /** Full width instead of fitting its label. */
  block?: boolean;
  /** Bold label unless false. */
  bold?: boolean;
  /** Filled with `accentDisabled` and ignores taps. */
  disabled?: boolean;
};

/** A button with neither fill nor outline, for light actions such as "done". */
export function TransparentButton({
  buttonStyle,
  textStyle,
  block = false,
  bold = true,
  disabled = false,
  ...titled
}: TransparentButtonProps) {
  return (
    <TitledPressable
      {...titled}
      bold={bold}
      disabled={disabled}
      style={(pressed) => [
        styles.button,
        block && styles.block,
        disabled ? styles.disabled : pressed && styles.pressed,
        buttonStyle,
      ]}
      labelStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    // At least this high; a label set large by the user makes it taller.
    minHeight: 40,
    marginVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  block: { alignSelf: 'stretch' },
  disabled: { backgroundColor: Colors.accentDisabled },
  pressed: { opacity: 0.6 },
  label: { marginHorizontal: 10 },
});
