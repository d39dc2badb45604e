import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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

/**
 * A row of equal segments with the selected one underlined in the accent colour. A segment is
 * never narrower than its label's longest word: labels set large make the row scroll sideways
 * rather than break inside a word.
 */
export function SegmentedTabBar({ data = [], selected, onPress, t }: SegmentedTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.across}
    >
      <View accessibilityRole="tablist" style={styles.segments}>
        {data.map((text, index) => {
          const isSelected = text === selected;
          return (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onPress?.(text, index)}
              style={[styles.segment, isSelected && styles.selected]}
            >
              <SmallText textStyle={styles.label}>{segmentLabel(text, t)}</SmallText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Wider than its parent and shifted left so that it runs under the screen's side margins.
  // As tall as its labels: a list below it never squeezes it.
  bar: {
    flexGrow: 0,
    flexShrink: 0,
    width: '109%',
    marginLeft: -Layout.sideMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: 2,
    borderBottomColor: Colors.accentOff,
  },
  across: { minWidth: '100%' },
  segments: { flexDirection: 'row', flexGrow: 1 },
  // Equal shares of the row, each at least as wide as its label's longest word.
  segment: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    minHeight: 40,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  selected: { borderBottomWidth: 3, borderBottomColor: Colors.accent },
  label: { textAlign: 'center', color: Colors.white, marginVertical: 10 },
});
