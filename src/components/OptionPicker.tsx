import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { Colors } from '@/theme';
import { BottomSheet } from './BottomSheet';
import { LargeText } from './LargeText';
import { RegularText } from './RegularText';
import { TransparentButton } from './TransparentButton';
import { WheelPicker } from './WheelPicker';

export type PickerOption<V> = { label?: string; value: V };

export type OptionPickerProps<V extends string | number> = {
  /** Shown while no option holds the selected value. */
  placeholder: string;
  /** The title of the sheet: what is being chosen. */
  title: string;
  options: readonly PickerOption<V>[];
  selectedValue?: V;
  /** Called with the value of each option the wheel stops at, while the sheet stays open. */
  onValueChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelOf = (option: PickerOption<unknown>) => option.label ?? String(option.value);

/**
 * A field that shows the chosen option and opens a sheet with a wheel of all of them over the
 * dimmed screen; turning the wheel chooses at once, the done button closes the sheet.
 */
export function OptionPicker<V extends string | number>({
  placeholder,
  title,
  options,
  selectedValue,
  onValueChange,
  style,
  testID,
}: OptionPickerProps<V>) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  const shown = selectedIndex < 0 ? placeholder : labelOf(options[selectedIndex]);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown}`}
        onPress={() => setOpen(true)}
        testID={testID}
        style={({ pressed }) => [styles.field, pressed && styles.pressed, style]}
      >
        <RegularText numberOfLines={1} textStyle={styles.shown}>
          {shown}
        </RegularText>
        <View style={styles.angle} />
      </Pressable>
      <BottomSheet
        visible={open}
        onCancel={close}
        panelStyle={styles.panel}
        testID={testID && `${testID}.sheet`}
      >
        <View style={styles.top}>
          <LargeText bold textStyle={styles.title}>
            {title}
          </LargeText>
          <TransparentButton title={t('done')} onPress={close} />
        </View>
        <WheelPicker
          labels={options.map(labelOf)}
          selectedIndex={selectedIndex}
          onSelect={(index) => {
            const option = options[index];
            if (option) onValueChange(option.value);
          }}
          accessibilityLabel={title}
          testID={testID && `${testID}.wheel`}
        />
      </BottomSheet>
    </>
  );
}

const ANGLE = 9;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 10,
    minHeight: 44,
    paddingHorizontal: 14,
    marginVertical: 8,
  },
  pressed: { opacity: 0.7 },
  shown: { flex: 1 },
  // A downward angle: two sides of a square turned by 45 degrees.
  angle: {
    width: ANGLE,
    height: ANGLE,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    marginBottom: ANGLE / 2,
    transform: [{ rotate: '45deg' }],
  },
  panel: { backgroundColor: Colors.primary },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
