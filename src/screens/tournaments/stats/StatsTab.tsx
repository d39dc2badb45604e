import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { getTournamentGamers } from '@/services/api';
import type { Id, RankingEntry, Tournament } from '@/services/records';
import { idOf, recordsOf } from '@/screens/details/sections/recordValues';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { SpoilerNotice } from '@/screens/shared/SpoilerNotice';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import { useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { Layout } from '@/theme';
import { rankingColumns, RankingRow } from './RankingRow';
import { rankingHasDraws } from './rankingRow';

/** The tournament's players in ranking order; none for a record without a usable id. */
async function loadRanking(tournamentId: Id | undefined, { request }: LoadChain) {
  if (tournamentId === undefined) return [];
  return recordsOf<RankingEntry>(await request(() => getTournamentGamers({ id: tournamentId })));
}

/** The tournament's players with their games, wins, losses and win rate, as the backend ranks them. */
export function StatsTab({
  tournament,
  spoilers = TOURNAMENT_SHOWN,
}: {
  tournament: Tournament;
  /** Hidden, the ranking shows a notice in its place; absent, it shows. */
  spoilers?: TournamentSpoilers;
}) {
  const t = useTranslate();
  const tournamentId = idOf(tournament._id);
  const load = useBackendLoad(`${tournamentId}`, (_, chain) => loadRanking(tournamentId, chain));
  const entries = useMemo(() => (load.status === 'loaded' ? load.value : []), [load]);
  const keys = useMemo(() => recordKeys(entries), [entries]);
  const keyOf = useCallback((_: RankingEntry, index: number) => keys[index], [keys]);
  const showsDraws = useMemo(() => rankingHasDraws(entries), [entries]);
  const renderRow = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow item={item} index={index} showsDraws={showsDraws} />
    ),
    [showsDraws],
  );
  if (spoilers.hidden) return <SpoilerNotice onReveal={spoilers.reveal} />;
  if (load.status === 'loading') return <BodySpinner />;
  if (load.status === 'failed')
    return <LoadFailure message={load.message} style={styles.failure} />;
  return (
    <FlatList
      data={entries}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={[rankingColumns.line, styles.header]}>
          <SmallText bold textStyle={styles.who}>
            {t('players')}
          </SmallText>
          <SmallText bold textStyle={rankingColumns.figure}>
            {t('groupsPlayed')}
          </SmallText>
          <SmallText bold textStyle={rankingColumns.figure}>
            {t('groupsVictories')}
          </SmallText>
          <SmallText bold textStyle={rankingColumns.figure}>
            {t('groupsDefeats')}
          </SmallText>
          {showsDraws ? (
            <SmallText bold textStyle={rankingColumns.figure}>
              {t('groupsTies')}
            </SmallText>
          ) : null}
          <SmallText bold textStyle={rankingColumns.rate}>
            {FixedTexts.winRate}
          </SmallText>
        </View>
      }
      contentContainerStyle={styles.list}
      testID="ranking"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Layout.scrollEndGap },
  header: { paddingVertical: 12 },
  who: { flex: 1 },
  failure: { marginTop: 30 },
});
