import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from './ThemedText';

export type LargeTextProps = {
  bold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Caps what shows of a text that may run long; screen readers still read all of it. */
  numberOfLines?: number;
  children?: ReactNode;
};

/** White text at the `large` size. Unlike the other text styles it takes only a line cap further. */
export function LargeText({ bold, textStyle, numberOfLines, children }: LargeTextProps) {
  return (
    <ThemedText variant="large" bold={bold} textStyle={textStyle} numberOfLines={numberOfLines}>
      {children}
    </ThemedText>
  );
}
