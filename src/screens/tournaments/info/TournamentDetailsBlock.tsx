/*
 * Lays out the rows from tournamentFacts as translated labels with their values opposite.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText, SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { Tournament } from '@/services/records';
import { Colors } from '@/theme';
import { tournamentFacts } from './tournamentFacts';

/** The key facts of a tournament: its dates, game, organiser and prizes. */
export function TournamentDetailsBlock({ tournament }: { tournament: Tournament }) {
  const t = useTranslate();
  // A missing value shows the translation of 'undefined'. The ?? is enough for this because
  // tournamentFacts has already turned empty texts into undefined. The labels differ from row to
  // row, so they can be keys.
  return (
    <>
      <SectionHeader leftText={t('details')} />
      <View style={styles.box}>
        {tournamentFacts(tournament).map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <RegularText>{t(label)}</RegularText>
            <RegularText bold textStyle={styles.value}>
              {value ?? t('undefined')}
            </RegularText>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * flexShrink lets a long value wrap within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.primary, borderRadius: 10, padding: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
