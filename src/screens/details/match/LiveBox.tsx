import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { Colors, FixedColors } from '@/theme';
import { liveBoxText } from './matchContent';
import { useRedrawAt } from './useRedrawAt';

export type LiveBoxProps = {
  /** The match's start. */
  date: unknown;
  onPress: () => void;
};

/** Invites to the live stream: when it starts while that is ahead, live now from then on. */
export function LiveBox({ date, onPress }: LiveBoxProps) {
  const t = useTranslate();
  // Worked out on every draw; one more draw comes at the start, so the text turns by itself.
  useRedrawAt(date);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <RegularText bold textStyle={styles.text}>
        {t('enjoyMatch')}
      </RegularText>
      <RegularText textStyle={styles.text}>{liveBoxText(date, new Date(), t)}</RegularText>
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
