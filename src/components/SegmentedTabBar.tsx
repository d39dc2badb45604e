import { Pressable, StyleSheet, View } from 'react-native';

import type { Translate } from '@/i18n';
import { Colors, Layout } from '@/theme';
import { SmallText } from './SmallText';

export type SegmentedTabBarProps = {
  /** The labels, already translated; none gives an empty bar. */
  data?: readonly string[];
  /** The label of the selected segment; a label that matches none underlines nothing. */
  selected?: string;
  onPress?: (label: string, index: number) => void;
  /** The translation function, for the "all" segment. */
  t: Translate;
};

/** Labels a segment: "all" is translated, anything else gets its first letter upper-cased. */
export function segmentLabel(text: string, t: Translate): string {
  if (text === 'all') return t('all');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A row of equal segments with the selected one underlined in the accent colour. */
export function SegmentedTabBar({ data = [], selected, onPress, t }: SegmentedTabBarProps) {
  const segmentWidth = `${Math.floor(100 / Math.max(data.length, 1))}%` as const;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {data.map((text, index) => {
        const isSelected = text === selected;
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onPress?.(text, index)}
            style={[styles.segment, { width: segmentWidth }, isSelected && styles.selected]}
          >
            <SmallText textStyle={styles.label}>{segmentLabel(text, t)}</SmallText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than its parent and shifted left so that it runs under the screen's side margins.
  bar: {
    flexDirection: 'row',
    minWidth: '109%',
    marginLeft: -Layout.sideMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: 2,
    borderBottomColor: Colors.accentOff,
  },
  segment: { height: 40, justifyContent: 'center' },
  selected: { borderBottomWidth: 3, borderBottomColor: Colors.accent },
  label: { textAlign: 'center', color: Colors.white, marginVertical: 10 },
});
