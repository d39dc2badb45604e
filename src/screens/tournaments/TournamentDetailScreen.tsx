import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps, TournamentsScreenProps } from '@/app/navigation/types';
import { LoaderOverlay } from '@/components';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import { useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { getSelectedTournament } from '@/services/api';
import type { Id, Tournament } from '@/services/records';
import { idOf, textOf } from '@/screens/details/sections/recordValues';
import { usePageItemName } from '@/screens/shared/usePageItemName';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { requireRecord, useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';
import { useFollowBell, type FollowBellState } from '@/screens/shared/useFollowBell';
import { GlobalStyles, Layout, LayoutStyles } from '@/theme';
import { TournamentHeader } from './detail/TournamentHeader';
import type { ParticipantRoute, TournamentOpeners } from './detail/tournamentOpeners';
import { TournamentTabBody } from './detail/TournamentTabBody';
import { selectedTab, tournamentTabs } from './detail/tournamentTabs';

// Shown both in the Tournaments tab and on the root stack (opened from a match).
type TournamentDetailScreenProps =
  TournamentsScreenProps<'TournamentDetail'> | RootScreenProps<'TournamentDetailRoot'>;

const loadTournament = async (tournamentId: Id, { request }: LoadChain): Promise<Tournament> =>
  requireRecord(await request(() => getSelectedTournament({ id: tournamentId })));

/**
 * One tournament, loaded once while the screen lives (and again on a pull on any tab): its
 * title, the follow bell and four tabs.
 * The chosen tab is kept as its label, so after a change of language it names no tab and no
 * body shows until the user taps one.
 */
export function TournamentDetailScreen({ navigation, route }: TournamentDetailScreenProps) {
  const t = useTranslate();
  const load = useBackendLoad(route.params.tournamentId, loadTournament);
  // A new arrival (a link to the tournament already open) starts again on the information tab.
  const [choice, setChoice] = useState(() => ({ params: route.params, label: t('info') }));
  const selected = choice.params === route.params ? choice.label : t('info');
  const setSelected = useCallback(
    (label: string) => setChoice({ params: route.params, label }),
    [route.params],
  );
  const opens = useTournamentOpeners(navigation);
  const bell = useTournamentBell(load.status === 'loaded' ? load.value : undefined);
  usePageItemName(navigation, load.status === 'loaded' ? textOf(load.value.title) : undefined);

  if (load.status === 'loading') {
    return (
      <View style={GlobalStyles.container}>
        <LoaderOverlay />
      </View>
    );
  }
  const tournament = load.status === 'loaded' ? load.value : undefined;
  const tabs = tournamentTabs(t);
  const tab = selectedTab(tabs, selected);
  return (
    <View style={[GlobalStyles.container, GlobalStyles.tabContainer]} testID="tournamentScreen">
      <View style={[LayoutStyles.column, styles.column]}>
        <TournamentHeader
          title={textOf(tournament?.title)}
          onPressBack={navigation.goBack}
          bell={bell}
          share={
            tournament
              ? {
                  url: itemAddress('tournaments', route.params.tournamentId),
                  title: textOf(tournament.title),
                }
              : undefined
          }
        />
        {load.status === 'failed' ? <LoadFailure message={load.message} /> : null}
        {tournament ? (
          <>
            <SegmentedTabBar
              data={tabs.map(({ title }) => title)}
              selected={selected}
              onPress={setSelected}
              t={t}
            />
            <View style={styles.body}>
              {tab ? (
                <TournamentTabBody
                  tab={tab}
                  tournament={tournament}
                  opens={opens}
                  refreshTournament={load}
                />
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The tabs' ways out, on whichever stack the screen lies. */
function useTournamentOpeners(
  navigation: TournamentDetailScreenProps['navigation'],
): TournamentOpeners {
  // Both stacks reach the root's routes; the root stack's own type says so for both.
  const stack = navigation as RootScreenProps<'TournamentDetailRoot'>['navigation'];
  return useMemo(() => {
    return {
      openMatch: (matchId) => stack.push('MatchDetails', { matchId }),
      openNews: (newsId) => stack.push('NewsDetails', { newsId }),
      pushParticipant: (target: ParticipantRoute) =>
        target.name === 'PlayerDetails'
          ? stack.push('PlayerDetails', target.params)
          : stack.push('TeamDetails', target.params),
      navigateToParticipant: (target: ParticipantRoute) =>
        target.name === 'PlayerDetails'
          ? stack.navigate('PlayerDetails', target.params)
          : stack.navigate('TeamDetails', target.params),
    };
  }, [stack]);
}

/** The bell of a loaded tournament, followed by its `id`; none for a record without one. */
function useTournamentBell(tournament: Tournament | undefined): FollowBellState | undefined {
  const followId = idOf(tournament?.id) ?? idOf(tournament?._id);
  const bell = useFollowBell('tournament', followId);
  return followId === undefined ? undefined : bell;
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: Layout.sideMargin },
  body: { flex: 1 },
});
