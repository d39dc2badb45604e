/*
 * Nests a pressable text inside another text, so that the link flows and wraps with the words
 * before it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RegularText } from '@/components';
import { Colors } from '@/theme';

export type TextWithLinkProps = {
  text: string;
  linkText: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** A centred line: a text, two spaces, then a bold accent link. */
export function TextWithLink({ text, linkText, onPress, style }: TextWithLinkProps) {
  // The two spaces are a string expression because JSX drops blanks next to a line break. The
  // caller's `style` comes last and so overrides the centring.
  return (
    <RegularText textStyle={[styles.line, style]}>
      {text}
      {'  '}
      <RegularText bold accessibilityRole="link" onPress={onPress} textStyle={styles.link}>
        {linkText}
      </RegularText>
    </RegularText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { color: Colors.accent },
});
