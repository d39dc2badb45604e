import { StyleSheet, View } from 'react-native';

import { LargeText, SolidButton } from '@/components';
import { useTranslate } from '@/i18n';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import type { NewsPagesPhase } from './useNewsPages';

export type NewsListFooterProps = {
  phase: NewsPagesPhase;
  message: string;
  /** Whether the list holds any item yet. */
  empty: boolean;
  onRetry: () => void;
};

/** Under the items: the spinner of the next page, why it failed with a retry, or that there are none. */
export function NewsListFooter({ phase, message, empty, onRetry }: NewsListFooterProps) {
  const t = useTranslate();
  switch (phase) {
    case 'loading':
      return <BodySpinner style={styles.spinner} />;
    case 'failed':
      return (
        <View style={styles.failure}>
          <LoadFailure message={message} />
          <SolidButton title={t('tryAgain')} onPress={onRetry} />
        </View>
      );
    case 'end':
      return empty ? (
        <View style={styles.none}>
          <LargeText>{t('thereAreNoNews')}</LargeText>
        </View>
      ) : null;
    case 'more':
      return null;
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  failure: { gap: 12, marginTop: 20 },
  none: { alignItems: 'center', marginTop: 20 },
});
