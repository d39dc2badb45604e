import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { RegularText } from './RegularText';
import { WHEEL_HEIGHT, type WheelPickerProps } from './wheelPickerTypes';

export type { WheelPickerProps } from './wheelPickerTypes';

const ITEM_HEIGHT = 40;

/**
 * The browser's stand-in for the wheel: the items in a column of the wheel's height, the chosen
 * one marked and scrolled into view. A tap, or Enter on a focused item, chooses it at once.
 */
export function WheelPicker({
  labels,
  selectedIndex,
  onSelect,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (selectedIndex < 0) return;
    // The chosen item in the middle of the wheel, as a wheel would stand.
    const y = Math.max(0, (selectedIndex + 0.5) * ITEM_HEIGHT - WHEEL_HEIGHT / 2);
    scroll.current?.scrollTo({ y, animated: false });
  }, [selectedIndex]);
  return (
    <ScrollView ref={scroll} style={styles.wheel} testID={testID}>
      <View role="radiogroup" aria-label={accessibilityLabel}>
        {labels.map((label, index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => onSelect(index)}
              style={({ pressed }) => [
                styles.item,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <RegularText bold={chosen} numberOfLines={1}>
                {label}
              </RegularText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flexGrow: 0 },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: Colors.accentOff },
  pressed: { opacity: 0.7 },
});
