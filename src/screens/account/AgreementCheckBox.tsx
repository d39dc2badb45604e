/*
 * Draws a controlled check box: the caller owns the boolean, hands it in as `value` and learns of
 * a press through `onValueChange`, since nothing is kept here.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * The web version imports this type, so a prop added here has to be handled there as well.
 */
export type AgreementCheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/** The platform's check box, 32 square, drawn in the accent colour over the background. */
export function AgreementCheckBox({
  value,
  onValueChange,
  accessibilityLabel,
}: AgreementCheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={Colors.accent}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderColor: Colors.accent,
    backgroundColor: Colors.background,
  },
});
