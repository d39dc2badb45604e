/*
 * Splits a tournament's table into phases and draws one of them under a row of pills. The phases
 * come from the tournament itself, and the index of the pressed pill picks the view: standings,
 * knockout bracket or participant search. Records are read once here and passed down, along with
 * the opener that suits each view. A tournament without phases draws nothing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useTranslate } from '@/i18n';
import type { Gamer, Team, Tournament } from '@/services/records';
import { recordsOf } from '@/screens/details/sections/recordValues';
import type { TournamentOpeners } from '@/screens/tournaments/detail/tournamentOpeners';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import { Pill } from '@/screens/tournaments/Pill';
import { GroupsView } from './GroupsView';
import type { MatchStarts } from './bracket';
import { KnockoutBracket } from './KnockoutBracket';
import { ParticipantSearch } from './ParticipantSearch';
import { participantsOf, tablePhases, type TablePhase } from './tablePhases';

export type TableTabProps = {
  tournament: Tournament;
  /**
   * The standings navigate to a participant, the search pushes one, and the bracket opens a match.
   */
  opens: TournamentOpeners;
  /** Which standings and scores are hidden; absent, none. */
  spoilers?: TournamentSpoilers;
  /** When the knockout matches start; absent, their boxes show no time. */
  starts?: MatchStarts;
  /** The pull-to-refresh control of the phase's list; absent, it has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The phases of the tournament (groups, knockout stage, participants) as pills, and the chosen one. */
export function TableTab({
  tournament,
  opens,
  spoilers = TOURNAMENT_SHOWN,
  starts,
  refreshControl,
}: TableTabProps) {
  const t = useTranslate();
  const phases = tablePhases(tournament, t);
  // Only the pill's position is kept here. The round picked or the name searched lives in the
  // phase's own view, so it is lost when another pill unmounts that view.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Memoised so the array stays the same between renders: the bracket rebuilds its boxes whenever
  // its participants are a new array.
  const teams = useMemo(() => recordsOf<Team>(tournament.teams), [tournament.teams]);
  const gamers = useMemo(() => recordsOf<Gamer>(tournament.gamers), [tournament.gamers]);
  const participants = useMemo(() => participantsOf(tournament), [tournament]);
  const phase: TablePhase | undefined = phases[selectedIndex];
  // Placed after the hooks, which React needs to run in the same order on each render.
  if (phases.length === 0) return null;
  return (
    <View style={styles.tab}>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.pillRow}
        contentContainerStyle={styles.pills}
      >
        {phases.map(({ key, title }, index) => (
          <Pill
            key={key}
            label={title}
            selected={index === selectedIndex}
            onPress={() => setSelectedIndex(index)}
          />
        ))}
      </ScrollView>
      {phase?.key === 'groups' ? (
        <GroupsView
          tournament={tournament}
          teams={teams}
          gamers={gamers}
          onOpen={opens.navigateToParticipant}
          spoilers={spoilers}
          refreshControl={refreshControl}
        />
      ) : null}
      {phase?.key === 'qualifiers' ? (
        <KnockoutBracket
          tournament={tournament}
          teams={teams}
          gamers={gamers}
          onOpenMatch={opens.openMatch}
          starts={starts}
          spoilers={spoilers}
          refreshControl={refreshControl}
        />
      ) : null}
      {phase?.key === 'participants' ? (
        <ParticipantSearch
          participants={participants}
          onOpen={opens.pushParticipant}
          refreshControl={refreshControl}
        />
      ) : null}
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps the pill row at its own height and leaves
 * the rest to the phase below.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  pillRow: { flexGrow: 0 },
  pills: { gap: 8, paddingVertical: 8 },
});
