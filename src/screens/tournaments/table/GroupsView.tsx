/*
 * Chooses which group's standings to show and hands its rows to the table. The names and rows both
 * come from the tournament's groups classification, and the picked name is the only state kept
 * here. Passing that name on with the rows makes the table start again at its first page when
 * another group is picked.
 */
import { useMemo, useState } from 'react';
import type { ScrollViewProps } from 'react-native';

import { OptionPicker } from '@/components/OptionPicker';
import { useTranslate } from '@/i18n';
import type { Tournament } from '@/services/records';
import { SpoilerNotice } from '@/screens/shared/SpoilerNotice';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import type { ParticipantRoute } from '@/screens/tournaments/detail/tournamentOpeners';
import { GroupStandings } from './GroupStandings';
import type { Participant } from './participantLookup';
import { groupNames, groupRows } from './standings';
import { classificationOf } from './tablePhases';

export type GroupsViewProps = {
  tournament: Tournament;
  teams: readonly Participant[];
  gamers: readonly Participant[];
  onOpen: (route: ParticipantRoute) => void;
  /** Hidden standings show a notice in their place; absent, they show. */
  spoilers?: TournamentSpoilers;
  /** The pull-to-refresh control of the standings; absent, they have none. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The groups of the tournament: a picker when there are several, and the current one's table. */
export function GroupsView({
  tournament,
  teams,
  gamers,
  onOpen,
  spoilers = TOURNAMENT_SHOWN,
  refreshControl,
}: GroupsViewProps) {
  const t = useTranslate();
  const groups = classificationOf(tournament, 'groups');
  const names = useMemo(() => groupNames(groups), [groups]);
  // The first group's name is taken on the first draw only; after that the picker alone changes
  // it.
  const [currentGroup, setCurrentGroup] = useState(() => names[0] ?? '');
  const rows = useMemo(() => groupRows(groups, currentGroup), [groups, currentGroup]);
  // Anything but an exact true, a missing value included, counts as a players' tournament. The
  // same flag picks the list the rows are looked up in.
  const isPlayers = tournament.is_team !== true;
  // Placed after the hooks, so their order holds and the picked group is kept while the notice
  // shows.
  if (spoilers.hidden) return <SpoilerNotice onReveal={spoilers.reveal} />;
  return (
    <>
      {names.length > 1 ? (
        <OptionPicker
          placeholder={currentGroup}
          title={t('selectGroup')}
          options={names.map((name) => ({ label: name, value: name }))}
          selectedValue={currentGroup}
          onValueChange={setCurrentGroup}
          testID="tableGroup"
        />
      ) : null}
      <GroupStandings
        isSpecial={isPlayers}
        rows={rows}
        currentGroup={currentGroup}
        tournamentTeams={isPlayers ? gamers : teams}
        shortList={names.length > 1}
        onOpen={onOpen}
        refreshControl={refreshControl}
      />
    </>
  );
}
