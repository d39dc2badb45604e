import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LargeText } from './LargeText';
import { RegularText } from './RegularText';

export type SectionHeaderProps = {
  leftText?: string;
  rightText?: string;
  onRightTextPress?: () => void;
  /** Laid over the right text's look (a toggle in the accent colour, say). */
  rightTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The title row of a block, with an optional tappable text at its right. */
export function SectionHeader({
  leftText,
  rightText,
  onRightTextPress,
  rightTextStyle,
  style,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {/* A block's title heads it for screen readers, under the screen's own title. */}
      <View accessible accessibilityRole="header" aria-level={2} style={styles.title}>
        <LargeText bold>{leftText}</LargeText>
      </View>
      {rightText ? (
        <RegularText
          bold
          textStyle={rightTextStyle}
          accessibilityRole={onRightTextPress ? 'button' : undefined}
          onPress={onRightTextPress}
        >
          {rightText}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  title: { flexShrink: 1 },
});
