/*
 * Draws a centred box holding a translated sentence and one button. It keeps no state and reads no
 * settings: a press only calls `onReveal`, so the caller decides what gets revealed and when this
 * box gives way to the results it stands for.
 */
import { StyleSheet, View } from 'react-native';

import { BorderButton, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { Colors } from '@/theme';

/** Stands where a tournament's standings or ranking would show while results are hidden. */
export function SpoilerNotice({ onReveal }: { onReveal: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="spoilerNotice">
      <RegularText textStyle={styles.text}>{t('tournamentResultsHidden')}</RegularText>
      <BorderButton
        title={t('showResults')}
        onPress={onReveal}
        buttonStyle={styles.button}
        textStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  button: { height: 44, marginBottom: 0, borderColor: Colors.accent },
  label: { color: Colors.accent },
});
