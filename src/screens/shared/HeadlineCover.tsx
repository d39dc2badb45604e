import { StyleSheet, View } from 'react-native';

import { RegularText, TransparentButton } from '@/components';
import { useTranslate } from '@/i18n';
import { Colors } from '@/theme';

/**
 * Stands where a news item's headline and extract would show while results are hidden (they
 * often tell who won); the button shows them. An item that cannot be revealed gets no button.
 */
export function HeadlineCover({ onReveal }: { onReveal?: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.cover} testID="headlineCover">
      <RegularText bold>{t('headlineHidden')}</RegularText>
      {onReveal ? (
        <TransparentButton
          title={t('showHeadline')}
          onPress={onReveal}
          buttonStyle={styles.reveal}
          textStyle={styles.revealLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Colors.background,
  },
  reveal: { paddingHorizontal: 0, marginBottom: 0, minHeight: 44 },
  revealLabel: { color: Colors.accent },
});
