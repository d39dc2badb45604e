import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import { Colors } from '@/theme';

export type DayStripProps = {
  /** The labels of the match days, in calendar order. */
  data: readonly string[];
  /** The position the strip opens scrolled to. */
  initialScroll: number;
  selected: string;
  onPress: (label: string) => void;
};

const ITEM_LENGTH = 90;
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
    ({ item }: { item: string }) => {
      const isSelected = item === selected;
      return (
        <Pressable
          role="tab"
          aria-selected={isSelected}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
        >
          <View style={[styles.day, isSelected && styles.selected]}>
            <RegularText numberOfLines={1}>{item}</RegularText>
          </View>
        </Pressable>
      );
    },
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
  slot: { width: ITEM_LENGTH, height: 40, paddingHorizontal: 4 },
  day: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.grey,
    paddingHorizontal: 6,
  },
  selected: { borderColor: Colors.accent, backgroundColor: Colors.accentOff },
  pressed: { opacity: 0.7 },
});
