/*
 * Draws one line of the ranking table from an entry and its place in the list. The texts and
 * figures come ready from rankingRow, so nothing is worked out here but whether the draws column
 * appears. The column styles are exported because the header above the rows uses them too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import type { RankingEntry } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors } from '@/theme';
import { rankingRow } from './rankingRow';

export type RankingRowProps = {
  item: RankingEntry;
  /** The entry's place in the backend's list, from 0. */
  index: number;
  /** The ranking shows a column of draws. */
  showsDraws: boolean;
};

/** One player of the ranking; it does not respond to taps. */
export const RankingRow = memo(function RankingRow({ item, index, showsDraws }: RankingRowProps) {
  // The place comes from the index, not from the entry: index 3 gives "04.". An entry that is no
  // record still yields a full row, with figures of 0.
  const row = rankingRow(item, index);
  return (
    <View style={[rankingColumns.line, styles.row]} testID="rankingRow">
      <RegularText bold textStyle={styles.rank}>
        {row.rank}
      </RegularText>
      <Picture uri={row.photo} style={styles.photo} />
      <RegularText numberOfLines={1} textStyle={styles.nick}>
        {row.nick}
      </RegularText>
      <RegularText textStyle={rankingColumns.figure}>{row.played}</RegularText>
      <RegularText textStyle={rankingColumns.figure}>{row.won}</RegularText>
      <RegularText textStyle={rankingColumns.figure}>{row.lost}</RegularText>
      {showsDraws ? <RegularText textStyle={rankingColumns.figure}>{row.drawn}</RegularText> : null}
      <RegularText bold textStyle={rankingColumns.rate}>
        {row.winRate}
      </RegularText>
    </View>
  );
});

/** The columns the rows share with the header above them. */
export const rankingColumns = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  figure: { width: 32, textAlign: 'center' },
  rate: { width: 48, textAlign: 'center' },
});

/**
 * The nick takes the width left over, which keeps the fixed figure columns in line with those of
 * the header.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, borderTopWidth: 1, borderTopColor: Colors.accentOff },
  rank: { width: 32 },
  photo: { width: 35, height: 35 },
  nick: { flex: 1, marginLeft: 4 },
});
