import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { showToast } from '@/platform/toast';
import { getMatches } from '@/services/api';
import { containsId } from '@/services/ids';
import type { Id, Match } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import DeviceSettingsActions from '@/store/deviceSettings';
import UserActions, { selectUser } from '@/store/user';
import { GlobalStyles, LayoutStyles } from '@/theme';
import { AddToCalendarButton } from '@/screens/shared/AddToCalendarButton';
import { matchCalendarItem } from '@/screens/shared/calendarItems';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { useSpoilers } from '@/screens/shared/spoilers';
import { Lineup } from './match/Lineup';
import { LiveBox } from './match/LiveBox';
import {
  hasLineups,
  isGamerMatch,
  matchLineups,
  tournamentBoxContent,
  type SideRoute,
} from './match/matchContent';
import { MatchHeader } from './match/MatchHeader';
import { openStreamLink } from './match/streamLink';
import { TournamentBox } from './match/TournamentBox';
import { requireRecord, useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';

const loadMatch = async (matchId: Id, { request }: LoadChain): Promise<Match> =>
  requireRecord(await request(() => getMatches({ id: matchId })));

/**
 * One match, loaded each time the screen opens under the app's loading overlay: the sides and
 * the result, the follow bell, the tournament, the live stream and, for teams, the line-ups.
 */
export function MatchDetailsScreen({ navigation, route }: RootScreenProps<'MatchDetails'>) {
  const { matchId } = route.params;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { followedMatches } = useAppSelector(selectUser);
  const load = useBackendLoad(matchId, loadMatch, { underAppOverlay: true });
  const spoilers = useSpoilers();

  // The bell turns only once the backend's answer has replaced the followed list.
  const followed = Array.isArray(followedMatches) && containsId(followedMatches, matchId);
  const pressBell = useCallback(() => {
    if (followed) {
      dispatch(UserActions.unfollow({ id: matchId, type: 'match' }));
      return;
    }
    dispatch(UserActions.follow({ id: matchId, type: 'match' }));
    showToast({ text1: t('reminder'), type: 'success' });
  }, [dispatch, followed, matchId, t]);

  const openSide = useCallback(
    (side: SideRoute) =>
      side.name === 'PlayerDetails'
        ? navigation.push('PlayerDetails', side.params)
        : navigation.push('TeamDetails', side.params),
    [navigation],
  );
  const openPlayer = useCallback(
    (gamerId: Id) => navigation.push('PlayerDetails', { gamerId }),
    [navigation],
  );
  const openTournament = useCallback(
    (tournamentId: Id) => navigation.push('TournamentDetailRoot', { tournamentId }),
    [navigation],
  );

  const match = load.status === 'loaded' ? load.value : undefined;
  const tournament = match && tournamentBoxContent(match);
  const lineups = match && !isGamerMatch(match) ? matchLineups(match) : undefined;
  const calendarItem = useMemo(() => match && matchCalendarItem(match, matchId), [match, matchId]);
  const resultHidden = match ? spoilers.hidesResult({ matchId, result: match.result }) : false;
  const revealResult = useCallback(
    () => dispatch(DeviceSettingsActions.revealMatch(matchId)),
    [dispatch, matchId],
  );
  return (
    <View style={GlobalStyles.style.container}>
      <ScrollView contentContainerStyle={LayoutStyles.scrollContent}>
        <View style={LayoutStyles.column}>
          <MatchHeader
            match={match}
            onPressBack={navigation.goBack}
            onPressBell={pressBell}
            bellIcon={followed ? 'bell_cancel' : 'bell'}
            onOpenSide={openSide}
            resultHidden={resultHidden}
            onRevealResult={revealResult}
            shareUrl={itemAddress('matches', matchId)}
          />
          {match ? (
            <View style={styles.boxes}>
              {tournament ? (
                <TournamentBox {...tournament} onOpenTournament={openTournament} />
              ) : null}
              <LiveBox date={match.date} onPress={() => void openStreamLink(match.link)} />
              {calendarItem ? (
                <AddToCalendarButton item={calendarItem} buttonStyle={styles.calendar} />
              ) : null}
              {lineups && hasLineups(lineups) ? (
                <>
                  <SectionHeader leftText={t('lineup')} />
                  <Lineup {...lineups} onOpenPlayer={openPlayer} />
                </>
              ) : null}
            </View>
          ) : null}
          {load.status === 'failed' ? (
            <LoadFailure message={load.message} style={styles.failure} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { marginTop: 12 },
  calendar: { marginTop: 0, marginBottom: 12 },
  failure: { marginTop: 12 },
});
