import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

export type TextVariant = 'xl' | 'large' | 'medium' | 'regular' | 'small';

export type ThemedTextProps = Omit<TextProps, 'style'> & {
  bold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// The base every text style shares: white, the size of its variant, a line 5 taller than the
// text (the XL titles keep the platform's line height). The family goes last so that `bold`
// wins over anything a caller lays on top.
export function ThemedText({
  variant,
  bold = false,
  textStyle,
  children,
  ...textProps
}: ThemedTextProps & { variant: TextVariant }) {
  return (
    <Text
      {...textProps}
      style={[styles[variant], textStyle, bold ? styles.bold : styles.regularFamily]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  xl: { color: Colors.white, fontSize: Fonts.size.xl },
  large: { color: Colors.white, fontSize: Fonts.size.large, lineHeight: Fonts.size.large + 5 },
  medium: { color: Colors.white, fontSize: Fonts.size.medium, lineHeight: Fonts.size.medium + 5 },
  regular: {
    color: Colors.white,
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.size.regular + 5,
  },
  small: { color: Colors.white, fontSize: Fonts.size.small, lineHeight: Fonts.size.small + 5 },
  regularFamily: { fontFamily: Fonts.type.gRegular },
  bold: { fontFamily: Fonts.type.gBold },
});
