/*
 * Builds made-up tournaments, standing rows and bracket entries of a requested length and wraps
 * the screens that draw them as list benchmarks. Each benchmark joins a builder, which turns a
 * count into a React element, with the shared `drawn`, which mounts that element and hands back
 * its unmount. Ids run from 1 to the count in the teams as in the records, so standings and
 * pairings refer to teams that are in the list.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BracketEntry, StandingRow, Team, Tournament } from '@/services/records';
import { TournamentList } from '@/screens/tournaments/list/TournamentList';
import { GroupsView } from '@/screens/tournaments/table/GroupsView';
import { KnockoutBracket } from '@/screens/tournaments/table/KnockoutBracket';

import { listBenchmark } from './listBenchmark';

// The tournament screens' long lists: each draws a window of its records, so its first draw
// should not grow with the list's length.

const noop = () => undefined;

const teams = (count: number): Team[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: index + 1,
    name: `Equipo ${index + 1}`,
    logo: `https://cdn.test/teams/${index + 1}.png`,
  }));

function tournamentListOf(count: number): ReactElement {
  const tournaments: Tournament[] = Array.from({ length: count }, (_, index) => ({
    _id: index + 1,
    id: index + 1,
    title: `Torneo ${index + 1}`,
    logo: { url: `https://cdn.test/tournaments/${index + 1}.png` },
    game: { name: 'Valorant' },
    start: '2024-06-01T16:00:00.000Z',
    end: '2024-08-31T21:00:00.000Z',
  }));
  return <TournamentList tournaments={tournaments} lang="es" onOpen={noop} />;
}

function groupStandingsOf(count: number): ReactElement {
  // Scores cycle so that neighbouring rows differ: index 8 is team 9 in position 9, with 1 win, 3
  // losses and 2 draws.
  const rows: StandingRow[] = Array.from({ length: count }, (_, index) => ({
    team: index + 1,
    position: index + 1,
    wins: index % 7,
    loses: index % 5,
    draws: index % 3,
  }));
  const tournament: Tournament = {
    _id: 1,
    id: 1,
    is_team: true,
    classifications: { groups: { 'Grupo A': rows } },
  };
  return <GroupsView tournament={tournament} teams={teams(count)} gamers={[]} onOpen={noop} />;
}

function bracketRoundOf(count: number): ReactElement {
  // Pairs each team with the next one and wraps at the end: with 10 entries the first is 1-2 and
  // the last is 10-1. Without the modulo the last entry would name team 11, which `teams(count)`
  // does not hold.
  const entries: BracketEntry[] = Array.from({ length: count }, (_, index) => ({
    opponentTeams: `${index + 1}-${((index + 1) % count) + 1}`,
    result: '2-1',
    matchId: index + 1,
  }));
  const tournament: Tournament = {
    _id: 1,
    id: 1,
    is_team: true,
    classifications: { qualifiers: { '1': entries, Final: [] } },
  };
  return (
    <KnockoutBracket tournament={tournament} teams={teams(count)} gamers={[]} onOpenMatch={noop} />
  );
}

/** Draws a list and resolves once it is on screen, with what takes it down. */
async function drawn(list: ReactElement) {
  const view = await render(list);
  return () => view.unmount();
}

export const tournamentList = listBenchmark<ReactElement>({
  name: 'the tournament list',
  records: tournamentListOf,
  draw: drawn,
});

export const groupStandings = listBenchmark<ReactElement>({
  name: 'a group of standing rows',
  records: groupStandingsOf,
  draw: drawn,
});

export const bracketRound = listBenchmark<ReactElement>({
  name: 'a knockout round',
  records: bracketRoundOf,
  draw: drawn,
});
