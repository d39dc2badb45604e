import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RegularText } from '@/components';
import { Colors } from '@/theme';

export type LanguageButtonProps = {
  flag: ImageSourcePropType;
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** A flag over the language's own name; the chosen one is filled with the accent colour. */
export function LanguageButton({ flag, label, selected, onPress }: LanguageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, selected && styles.selected]}
    >
      <Image source={flag} resizeMode="contain" style={styles.flag} />
      <RegularText bold={selected}>{label}</RegularText>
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
  flag: { width: 30, height: 30, marginBottom: 6 },
});
