/*
 * Shows label and value pairs in a box under the details title. Which rows exist, and in what
 * order, is settled by detailRows; the component translates each label and prints the value as it
 * comes.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText, SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { Gamer, Team } from '@/services/records';
import { Colors } from '@/theme';
import { detailRows } from './detailRows';

export type ParticipantDetailsProps = {
  participant?: Gamer | Team;
  /** A team shows only its game. */
  isTeam: boolean;
};

/** The details of a player (name, age, country, game) or of a team (game). */
export function ParticipantDetails({ participant, isTeam }: ParticipantDetailsProps) {
  const t = useTranslate();
  if (!participant) return null;
  // The current time is passed in because a player's age is worked out from it. A team without a
  // game still gets its game row, with an empty value.
  const rows = detailRows(participant, { isTeam, now: new Date() });
  // Each label doubles as the React key, so detailRows must not return the same label twice.
  return (
    <>
      <SectionHeader leftText={t('details')} />
      <View style={styles.box}>
        {rows.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <RegularText>{t(label)}</RegularText>
            <RegularText bold textStyle={styles.value}>
              {value}
            </RegularText>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.accentOff, borderRadius: 10, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
