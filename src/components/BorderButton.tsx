import { StyleSheet } from 'react-native';

import { Colors, Layout } from '@/theme';
import type { TitledButtonProps } from './buttonProps';
import { TitledPressable } from './TitledPressable';

export type BorderButtonProps = TitledButtonProps & {
  /** Full width instead of fitting its label. */
  block?: boolean;
  /** Bold label unless false. */
  bold?: boolean;
};

/** A pill-shaped button outlined in white, for secondary actions. */
export function BorderButton({
  buttonStyle,
  textStyle,
  block = false,
  bold = true,
  ...titled
}: BorderButtonProps) {
  return (
    <TitledPressable
      {...titled}
      bold={bold}
      style={(pressed) => [
        styles.button,
        block && styles.block,
        pressed && styles.pressed,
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
    minHeight: 50,
    paddingVertical: 4,
    maxWidth: Layout.contentMaxWidth,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 25,
  },
  block: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  label: { color: Colors.white, marginHorizontal: 10 },
});
