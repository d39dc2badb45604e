/*
 * Wraps the native picker so that callers deal only in positions within `labels`. The parent owns
 * the selection: it passes `selectedIndex` in and learns of a change through `onSelect`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { WHEEL_HEIGHT, type WheelPickerProps } from './wheelPickerTypes';

export type { WheelPickerProps } from './wheelPickerTypes';

/** The platform's wheel of items (a wheel on iOS, a list on Android), reporting positions. */
export function WheelPicker({
  labels,
  selectedIndex,
  onSelect,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  // Each item's value is its index, so two equal labels remain separate choices. A `selectedIndex`
  // of -1 equals no item's value.
  return (
    <Picker
      selectedValue={selectedIndex}
      onValueChange={(_, index) => onSelect(index)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.wheel}
      itemStyle={styles.item}
      dropdownIconColor={Colors.white}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

/**
 * `itemStyle` affects the iOS wheel only; `color` is therefore set on both styles.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, color: Colors.white },
  item: {
    height: WHEEL_HEIGHT,
    color: Colors.white,
    fontFamily: Fonts.type.gRegular,
    fontSize: Fonts.size.large,
  },
});
