import { Colors } from '@/theme';
import type { AgreementCheckBoxProps } from './AgreementCheckBox';

export type { AgreementCheckBoxProps } from './AgreementCheckBox';

// The browser's own check box: the library's web version paints an unticked box white, which a
// dark screen does not want. A dark colour scheme gives it the dark fill, the accent its tick.
const boxStyle = {
  width: 32,
  height: 32,
  margin: 0,
  flexShrink: 0,
  cursor: 'pointer',
  accentColor: Colors.accent,
  colorScheme: 'dark',
} as const;

/** The platform's check box, 32 square, drawn in the accent colour over the background. */
export function AgreementCheckBox({
  value,
  onValueChange,
  accessibilityLabel,
}: AgreementCheckBoxProps) {
  return (
    <input
      type="checkbox"
      checked={value}
      onChange={(event) => onValueChange(event.target.checked)}
      aria-label={accessibilityLabel}
      style={boxStyle}
    />
  );
}
