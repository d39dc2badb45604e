import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { getTournamentGamers } from '@/services/api';
import type { Id, RankingEntry, Tournament } from '@/services/records';
import { idOf, recordsOf } from '@/screens/details/sections/recordValues';
import { Picture } from '@/screens/home/Picture';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { Colors, Layout } from '@/theme';
import { rankingRow, type RankingRowContent } from './rankingRow';

/** The tournament's players in ranking order; none for a record without a usable id. */
async function loadRanking(tournamentId: Id | undefined, { request }: LoadChain) {
  if (tournamentId === undefined) return [];
  return recordsOf<RankingEntry>(await request(() => getTournamentGamers({ id: tournamentId })));
}

/** The tournament's players with their games, wins, losses and win rate, as the backend ranks them. */
export function StatsTab({ tournament }: { tournament: Tournament }) {
  const t = useTranslate();
  const tournamentId = idOf(tournament._id);
  const load = useBackendLoad(`${tournamentId}`, (_, chain) => loadRanking(tournamentId, chain));
  const entries = useMemo(() => (load.status === 'loaded' ? load.value : []), [load]);
  const keys = useMemo(() => recordKeys(entries), [entries]);
  const renderRow = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow row={rankingRow(item, index)} />
    ),
    [],
  );
  if (load.status === 'loading') return <BodySpinner />;
  if (load.status === 'failed')
    return <LoadFailure message={load.message} style={styles.failure} />;
  return (
    <FlatList
      data={entries}
      renderItem={renderRow}
      keyExtractor={(_, index) => keys[index]}
      ListHeaderComponent={
        <View style={[styles.line, styles.header]}>
          <SmallText bold textStyle={styles.who}>
            {t('players')}
          </SmallText>
          <SmallText bold textStyle={styles.figure}>
            {t('groupsPlayed')}
          </SmallText>
          <SmallText bold textStyle={styles.figure}>
            {t('groupsVictories')}
          </SmallText>
          <SmallText bold textStyle={styles.figure}>
            {t('groupsDefeats')}
          </SmallText>
          <SmallText bold textStyle={styles.rate}>
            {FixedTexts.winRate}
          </SmallText>
        </View>
      }
      contentContainerStyle={styles.list}
      testID="ranking"
    />
  );
}

/** One player of the ranking; it does not respond to taps. */
const RankingRow = memo(function RankingRow({ row }: { row: RankingRowContent }) {
  return (
    <View style={[styles.line, styles.row]}>
      <RegularText bold textStyle={styles.rank}>
        {row.rank}
      </RegularText>
      <Picture uri={row.photo} style={styles.photo} />
      <RegularText numberOfLines={1} textStyle={styles.nick}>
        {row.nick}
      </RegularText>
      <RegularText textStyle={styles.figure}>{row.played}</RegularText>
      <RegularText textStyle={styles.figure}>{row.won}</RegularText>
      <RegularText textStyle={styles.figure}>{row.lost}</RegularText>
      <RegularText bold textStyle={styles.rate}>
        {row.winRate}
      </RegularText>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: Layout.scrollEndGap },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  header: { paddingVertical: 12 },
  row: { minHeight: 50, borderTopWidth: 1, borderTopColor: Colors.accentOff },
  who: { flex: 1 },
  rank: { width: 32 },
  photo: { width: 35, height: 35 },
  nick: { flex: 1, marginLeft: 4 },
  figure: { width: 32, textAlign: 'center' },
  rate: { width: 48, textAlign: 'center' },
  failure: { marginTop: 30 },
});
