import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Pill } from '@/screens/tournaments/Pill';
import { lengthForText } from '@/theme';

export type DayStripProps = {
  /** The labels of the match days, in calendar order. */
  data: readonly string[];
  /** The position the strip opens scrolled to. */
  initialScroll: number;
  selected: string;
  onPress: (label: string) => void;
};

// Wider where the user set text larger, so a day's label still fits its pill.
const ITEM_LENGTH = lengthForText(90);
const LEADING_OFFSET = 10;

const itemLayout = (_: unknown, index: number) => ({
  length: ITEM_LENGTH,
  offset: LEADING_OFFSET + ITEM_LENGTH * index,
  index,
});

const keyOf = (label: string, index: number) => `${index}:${label}`;

/** The match days in a row, the selected one marked; it opens with the given day in view. */
export function DayStrip({ data, initialScroll, selected, onPress }: DayStripProps) {
  const renderDay = useCallback(
    ({ item }: { item: string }) => (
      <Pill
        label={item}
        selected={item === selected}
        onPress={() => onPress(item)}
        style={styles.slot}
      />
    ),
    [onPress, selected],
  );
  return (
    <FlatList
      horizontal
      role="tablist"
      data={data}
      extraData={selected}
      renderItem={renderDay}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      initialScrollIndex={initialScroll >= 0 && initialScroll < data.length ? initialScroll : 0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.list}
      testID="dayStrip"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  strip: { paddingLeft: LEADING_OFFSET, paddingVertical: 8 },
  slot: { width: ITEM_LENGTH, paddingHorizontal: 4 },
});
