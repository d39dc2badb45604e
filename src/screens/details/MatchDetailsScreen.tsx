/*
 * Draws one match from a single backend read that useBackendLoad runs and hands back as a load
 * state. The loaded record feeds the boxes below the header, while a failed load puts a message
 * there instead of them. One clock reading per draw decides both the status shown and whether the
 * calendar button appears. Tap handlers push further routes onto the same stack, so going back
 * returns to this match.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { PullRefresh } from '@/platform/refreshControl';
import { getMatches } from '@/services/api';
import type { Id, Match } from '@/services/records';
import { useAppDispatch } from '@/store/hooks';
import DeviceSettingsActions from '@/store/deviceSettings';
import { GlobalStyles, LayoutStyles } from '@/theme';
import { AddToCalendarButton } from '@/screens/shared/AddToCalendarButton';
import { matchCalendarItem } from '@/screens/shared/calendarItems';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { useSpoilers } from '@/screens/shared/spoilers';
import { useFollowBell } from '@/screens/shared/useFollowBell';
import { Lineup } from './match/Lineup';
import { LiveBox } from './match/LiveBox';
import {
  hasLineups,
  isGamerMatch,
  liveBoxLines,
  matchLineups,
  tournamentBoxContent,
  type SideRoute,
} from './match/matchContent';
import { MatchHeader } from './match/MatchHeader';
import { openStreamLink } from './match/streamLink';
import { TournamentBox } from './match/TournamentBox';
import { useRedrawAt } from './match/useRedrawAt';
import { matchStatus } from '@/screens/shared/matchStatus';
import { requireRecord, useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';

/**
 * Kept outside the component, so the load hook receives the same function on every draw. The
 * answer has to pass requireRecord before the screen may treat it as a Match.
 */
const loadMatch = async (matchId: Id, { request }: LoadChain): Promise<Match> =>
  requireRecord(await request(() => getMatches({ id: matchId })));

// A match being played is read again while it shows, so its result keeps up.
const isLive = (match: Match) => match.direct === true;

/**
 * One match, loaded each time the screen opens under the app's loading overlay: the sides and
 * the result, the follow bell, the tournament, the live stream and, for teams, the line-ups.
 * While it is live it is read again in the background; a pull reads it again at any time.
 */
export function MatchDetailsScreen({ navigation, route }: RootScreenProps<'MatchDetails'>) {
  const { matchId } = route.params;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // No LoaderOverlay is drawn in this screen, unlike the player and team screens, because the
  // app-wide loading flag covers it. liveWhile takes a predicate since the answer depends on the
  // loaded record; a match whose direct is undefined counts as not live.
  const load = useBackendLoad(matchId, loadMatch, { underAppOverlay: true, liveWhile: isLive });
  const spoilers = useSpoilers();

  const bell = useFollowBell('match', matchId);

  // Testing the name narrows the union, so each push gets the params that belong to its route.
  // push also stacks a new screen when the same route is already open further down.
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

  // Undefined while loading and after a failure, so each value derived below has to cope with
  // that. The header is drawn in those states too, which keeps back and the bell usable.
  const match = load.status === 'loaded' ? load.value : undefined;
  // Read on every draw, with one more draw at the start, so the status turns by itself.
  useRedrawAt(match?.date);
  // Shared by matchStatus, the header and the live box, so they cannot disagree about whether the
  // start has passed.
  const now = new Date().getTime();
  const upcoming = match !== undefined && matchStatus(match, now) === 'upcoming';
  const tournament = match && tournamentBoxContent(match);
  // Worked out for team matches alone. hasLineups then shows the heading and the list together or
  // leaves both out.
  const lineups = match && !isGamerMatch(match) ? matchLineups(match) : undefined;
  // Rebuilt when another record arrives, not on the extra draw at the start. The button needs
  // upcoming as well, so a match under way or finished offers none.
  const calendarItem = useMemo(() => match && matchCalendarItem(match, matchId), [match, matchId]);
  // False without a record, as there is no result to hide yet. revealResult stores the match id in
  // the device settings, and the draw that follows shows the result.
  const resultHidden = match ? spoilers.hidesResult({ matchId, result: match.result }) : false;
  const revealResult = useCallback(
    () => dispatch(DeviceSettingsActions.revealMatch(matchId)),
    [dispatch, matchId],
  );
  return (
    <View style={GlobalStyles.style.container}>
      <ScrollView
        contentContainerStyle={LayoutStyles.scrollContent}
        refreshControl={<PullRefresh refreshing={load.refreshing} onRefresh={load.refresh} />}
        testID="matchScroll"
      >
        <View style={LayoutStyles.column}>
          <MatchHeader
            match={match}
            now={now}
            onPressBack={navigation.goBack}
            bell={bell}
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
              <LiveBox
                {...liveBoxLines(match, now, t)}
                onPress={() => void openStreamLink(match.link)}
              />
              {calendarItem && upcoming ? (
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
