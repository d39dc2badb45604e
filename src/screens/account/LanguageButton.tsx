import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RegularText } from '@/components';
import { Colors, FixedColors } from '@/theme';

export type LanguageButtonProps = {
  flag: ImageSourcePropType;
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * A flag over the language's own name; the chosen one is filled with the accent colour. It is one
 * of a choice of languages, so screen readers hear it as a radio button, checked when chosen.
 */
export function LanguageButton({ flag, label, selected, onPress }: LanguageButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.button, selected && styles.selected]}
    >
      <Image source={flag} resizeMode="contain" style={styles.flag} />
      <RegularText bold={selected} textStyle={selected && styles.selectedLabel}>
        {label}
      </RegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  selected: { backgroundColor: Colors.accent },
  selectedLabel: { color: FixedColors.textOnAccent },
  flag: { width: 30, height: 30, marginBottom: 6 },
});
