import { useCallback, useRef } from 'react';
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

/**
 * The match days in a row, the selected one marked; it opens with the given day in view. The
 * strip is drawn from its first day and then scrolled, as far as it can go, to the given one: a
 * list opened at an index never draws the days before it while it fits the window.
 */
export function DayStrip({ data, initialScroll, selected, onPress }: DayStripProps) {
  const list = useRef<FlatList<string>>(null);
  const scrolled = useRef(false);
  const scrollToOpeningDay = useCallback(() => {
    if (scrolled.current || initialScroll <= 0 || initialScroll >= data.length) return;
    scrolled.current = true;
    list.current?.scrollToOffset({
      offset: itemLayout(null, initialScroll).offset,
      animated: false,
    });
  }, [data.length, initialScroll]);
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
      ref={list}
      horizontal
      role="tablist"
      data={data}
      extraData={selected}
      renderItem={renderDay}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      onLayout={scrollToOpeningDay}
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
