/*
 * Loads a tournament's ranking and draws it as a list under a header of column titles. The loaded
 * entries feed three derived things: the row keys, the choice of a draws column, and the rows
 * themselves. That one choice goes to both header and rows, so their columns match. Hidden
 * spoilers come before the load's state, then loading, failure and the list follow in that order.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { PullRefresh } from '@/platform/refreshControl';
import { getTournamentGamers } from '@/services/api';
import type { Id, RankingEntry, Tournament } from '@/services/records';
import { idOf, recordsOf } from '@/screens/details/sections/recordValues';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { SpoilerNotice } from '@/screens/shared/SpoilerNotice';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import { pullTogether } from '@/screens/shared/pullTogether';
import { useBackendLoad, type LoadChain, type Refresh } from '@/screens/shared/useBackendLoad';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { Layout } from '@/theme';
import { rankingColumns, RankingRow } from './RankingRow';
import { rankingHasDraws } from './rankingRow';

/** The tournament's players in ranking order; none for a record without a usable id. */
async function loadRanking(tournamentId: Id | undefined, { request }: LoadChain) {
  // Without an id there is nothing to ask for, so the load succeeds with an empty list and no
  // request is made.
  if (tournamentId === undefined) return [];
  return recordsOf<RankingEntry>(await request(() => getTournamentGamers({ id: tournamentId })));
}

/** The tournament's players with their games, wins, losses and win rate, as the backend ranks them. */
export function StatsTab({
  tournament,
  spoilers = TOURNAMENT_SHOWN,
  refreshTournament,
}: {
  tournament: Tournament;
  /** Hidden, the ranking shows a notice in its place; absent, it shows. */
  spoilers?: TournamentSpoilers;
  /** Loads the tournament again on a pull, beside the ranking; absent, a pull loads the ranking. */
  refreshTournament?: Refresh;
}) {
  const t = useTranslate();
  const tournamentId = idOf(tournament._id);
  // The id as text names the load; a tournament without a usable id gives the text "undefined".
  const load = useBackendLoad(`${tournamentId}`, (_, chain) => loadRanking(tournamentId, chain));
  // Memoized because a bare [] would be a new array on every draw, and the keys and the draws
  // check would be worked out again with it.
  const entries = useMemo(() => (load.status === 'loaded' ? load.value : []), [load]);
  const keys = useMemo(() => recordKeys(entries), [entries]);
  // Looked up by place, since a key can depend on earlier records: of two entries with id 4, the
  // second is keyed by its place.
  const keyOf = useCallback((_: RankingEntry, index: number) => keys[index], [keys]);
  const showsDraws = useMemo(() => rankingHasDraws(entries), [entries]);
  const renderRow = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow item={item} index={index} showsDraws={showsDraws} />
    ),
    [showsDraws],
  );
  // With refreshTournament given, one pull covers both loads, and the spinner follows the combined
  // state.
  const pull = refreshTournament ? pullTogether(refreshTournament, load) : load;
  const refreshControl = <PullRefresh refreshing={pull.refreshing} onRefresh={pull.refresh} />;
  // This return stays below the hooks, which React needs in the same order on every draw. The
  // ranking is therefore loaded even while it is hidden.
  if (spoilers.hidden) return <SpoilerNotice onReveal={spoilers.reveal} />;
  if (load.status === 'loading') return <BodySpinner />;
  // The failure sits in a scroll view so that the user can still pull to load again.
  if (load.status === 'failed') {
    return (
      <ScrollView refreshControl={refreshControl}>
        <LoadFailure message={load.message} style={styles.failure} />
      </ScrollView>
    );
  }
  return (
    <FlatList
      refreshControl={refreshControl}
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
