/*
 * Draws a pressable box with a bold title and an optional second line, both worked out beforehand
 * by liveBoxLines. The press itself is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '@/components';
import { Colors, FixedColors } from '@/theme';
import type { LiveBoxLines } from './matchContent';

export type LiveBoxProps = LiveBoxLines & { onPress: () => void };

/** Opens the live stream; its two lines say what the match's status says. */
export function LiveBox({ title, line, onPress }: LiveBoxProps) {
  // An empty line is not drawn at all, since an empty text would still take up height and the gap
  // of 4 under the title.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <RegularText bold textStyle={styles.text}>
        {title}
      </RegularText>
      {line ? <RegularText textStyle={styles.text}>{line}</RegularText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.accent,
    gap: 4,
  },
  pressed: { opacity: 0.8 },
  text: { color: FixedColors.textOnAccent },
});
