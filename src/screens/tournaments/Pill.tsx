/*
 * Draws one choice as a `Pressable`, which carries the tab role and the press, around a bordered
 * `View`, which carries the look. It keeps no state: after `onPress` the caller has to pass the
 * new `selected`. The caller's `style` lands on the outer `Pressable`, so it places the pill
 * without changing its border or fill.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RegularText } from '@/components';
import { Colors } from '@/theme';

export type PillProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A rounded choice of a row of choices: the selected one in the accent colours. */
export function Pill({ label, selected, onPress, style }: PillProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View style={[styles.pill, selected && styles.selected]}>
        <RegularText numberOfLines={1}>{label}</RegularText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.grey,
    paddingHorizontal: 8,
  },
  selected: { borderColor: Colors.accent, backgroundColor: Colors.accentOff },
  pressed: { opacity: 0.7 },
});
