/*
 * Draws one pressable panel and passes presses straight to the caller's `onPress`, keeping no
 * state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { RegularText } from '@/components';
import { Colors, Images } from '@/theme';

export type SettingsRowProps = {
  title: string;
  onPress: () => void;
};

/** A panel row that leads to another screen: its title at the left, a chevron at the right. */
export function SettingsRow({ title, onPress }: SettingsRowProps) {
  // `style` is a function because the pressed state is only known to `Pressable`: while it is
  // held, `pressed` adds the 0.8 opacity on top of the panel, and otherwise the entry is `false`,
  // which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      <RegularText textStyle={styles.title}>{title}</RegularText>
      <Image source={Images.next} resizeMode="contain" style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes up the width the chevron leaves, so a long title wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1 },
  chevron: { width: 20, height: 20 },
});
