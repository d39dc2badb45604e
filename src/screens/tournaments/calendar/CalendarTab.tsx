import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import { OptionPicker } from '@/components/OptionPicker';
import { useTranslate } from '@/i18n';
import { PullRefresh } from '@/platform/refreshControl';
import { getMatches } from '@/services/api';
import type { Id, Match, Tournament } from '@/services/records';
import { MatchRow } from '@/screens/details/sections';
import { idOf, recordsOf } from '@/screens/details/sections/recordValues';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import { pullTogether } from '@/screens/shared/pullTogether';
import { useBackendLoad, type LoadChain, type Refresh } from '@/screens/shared/useBackendLoad';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { appStartedAt } from '@/store/upcomingWindow';
import { Layout, lengthForText } from '@/theme';
import { DayStrip } from './DayStrip';
import { dayGroups, dayLabels, initialDay, shownMatches } from './matchDays';

export type CalendarTabProps = {
  tournament: Tournament;
  onOpenMatch: (matchId: Id) => void;
  /** Which results the rows hide; absent, none. */
  spoilers?: TournamentSpoilers;
  /** Loads the tournament again on a pull, beside the day; absent, a pull loads the day. */
  refreshTournament?: Refresh;
};

// Every match card of a day is drawn at once, each in a slot of this length.
// Taller where the user set text larger.
const CARD_LENGTH = lengthForText(180);
const ALL_AT_ONCE = 1000;

const cardLayout = (_: unknown, index: number) => ({
  length: CARD_LENGTH,
  offset: CARD_LENGTH * index,
  index,
});

// A day with a match being played is read again while it shows, so its results keep up.
const hasLiveMatch = (matches: readonly Match[]) => matches.some((match) => match.direct === true);

/** The matches of one day of one tournament, by group; none for a record without a usable id. */
async function loadDay(
  tournamentId: Id | undefined,
  day: string,
  { request }: LoadChain,
): Promise<Match[]> {
  if (tournamentId === undefined) return [];
  const params = { day, tournament: tournamentId, _sort: 'group' };
  return recordsOf<Match>(await request(() => getMatches({ params })));
}

/**
 * The tournament's match days as a strip, opened on today's or else on the next day to come (as
 * of the app's start), the matches of the chosen day and, when they are played in groups, a
 * group picker.
 */
export function CalendarTab({
  tournament,
  onOpenMatch,
  spoilers = TOURNAMENT_SHOWN,
  refreshTournament,
}: CalendarTabProps) {
  const t = useTranslate();
  const tournamentId = idOf(tournament._id);
  const labels = useMemo(() => dayLabels(tournament.trip), [tournament.trip]);
  const [firstDay] = useState(() => initialDay(tournament.trip, appStartedAt));
  const [selectedDay, setSelectedDay] = useState(firstDay);
  // Every day loaded, a return to one included, starts again at its first group.
  const [groupChoice, setGroupChoice] = useState({ day: firstDay, index: 0 });
  const groupIndex = groupChoice.day === selectedDay ? groupChoice.index : 0;

  const load = useBackendLoad(
    `${tournamentId}|${selectedDay}`,
    (_, chain) => loadDay(tournamentId, selectedDay, chain),
    { liveWhile: hasLiveMatch },
  );
  const pull = refreshTournament ? pullTogether(refreshTournament, load) : load;
  const loaded = load.status === 'loaded' ? load.value : undefined;
  const groups = useMemo(
    () => (loaded ? dayGroups(loaded, selectedDay) : []),
    [loaded, selectedDay],
  );
  const shown = useMemo(
    () => (loaded ? shownMatches(loaded, selectedDay, groupIndex) : []),
    [loaded, selectedDay, groupIndex],
  );
  const keys = useMemo(() => recordKeys(shown), [shown]);

  const chooseDay = useCallback(
    (label: string) => {
      if (label === selectedDay) return;
      setSelectedDay(label);
      setGroupChoice({ day: label, index: 0 });
    },
    [selectedDay],
  );
  const renderMatch = useCallback(
    ({ item }: { item: Match }) => (
      <View style={styles.slot}>
        <MatchRow
          match={item}
          showDate
          onOpenMatch={onOpenMatch}
          resultHidden={spoilers.hidesResult({ matchId: item._id, result: item.result })}
        />
      </View>
    ),
    [onOpenMatch, spoilers],
  );

  return (
    <View style={styles.tab}>
      <DayStrip
        data={labels}
        initialScroll={labels.indexOf(firstDay)}
        selected={selectedDay}
        onPress={chooseDay}
      />
      {groups.length > 0 ? (
        <OptionPicker
          placeholder={groups[groupIndex] ?? ''}
          title={t('selectGroup')}
          options={groups.map((group, index) => ({ label: group, value: index }))}
          selectedValue={groupIndex}
          onValueChange={(index) => setGroupChoice({ day: selectedDay, index })}
          testID="calendarGroup"
        />
      ) : null}
      {load.status === 'loading' ? (
        <BodySpinner />
      ) : (
        <FlatList
          data={shown}
          renderItem={renderMatch}
          keyExtractor={(_, index) => keys[index]}
          getItemLayout={cardLayout}
          initialNumToRender={ALL_AT_ONCE}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            load.status === 'failed' ? (
              <LoadFailure message={load.message} style={styles.note} />
            ) : (
              <RegularText textStyle={styles.note}>{t('thereAreNoMatches')}</RegularText>
            )
          }
          refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.refresh} />}
          testID="calendarMatches"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  note: { textAlign: 'center', marginTop: 30 },
  list: { paddingTop: 8, paddingBottom: Layout.scrollEndGap },
  slot: { height: CARD_LENGTH },
});
