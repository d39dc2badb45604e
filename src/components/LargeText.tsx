import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from './ThemedText';

export type LargeTextProps = {
  bold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** White text at the `large` size. Unlike the other text styles it takes no further props. */
export function LargeText({ bold, textStyle, children }: LargeTextProps) {
  return (
    <ThemedText variant="large" bold={bold} textStyle={textStyle}>
      {children}
    </ThemedText>
  );
}
