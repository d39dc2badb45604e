import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { BracketEntry, StandingRow, Team, Tournament } from '@/services/records';
import { TournamentList } from '@/screens/tournaments/list/TournamentList';
import { GroupsView } from '@/screens/tournaments/table/GroupsView';
import { KnockoutBracket } from '@/screens/tournaments/table/KnockoutBracket';

// The first draw of the tournament screens' long lists for a given number of records: each list
// draws a window of them, so the time should not grow with the list's length.

export type ListKind = 'tournament list' | 'group standings' | 'bracket round';

const noop = () => undefined;

const teams = (count: number): Team[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: index + 1,
    name: `Equipo ${index + 1}`,
    logo: `https://cdn.test/teams/${index + 1}.png`,
  }));

function tournamentList(count: number): ReactElement {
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

function groupStandings(count: number): ReactElement {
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

function bracketRound(count: number): ReactElement {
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

const LISTS: Record<ListKind, (count: number) => ReactElement> = {
  'tournament list': tournamentList,
  'group standings': groupStandings,
  'bracket round': bracketRound,
};

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

// The collector, called before each timed draw, so that the garbage of the records built for it
// (and of the draw before) is not collected inside the time of the draw.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The time of one first draw of the list with `count` records, in milliseconds. */
export async function firstDrawMs(kind: ListKind, count: number): Promise<number> {
  const list = LISTS[kind](count);
  collectGarbage();
  const started = nowMs();
  const view = await render(list);
  const elapsed = nowMs() - started;
  await view.unmount();
  return elapsed;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * The median first draw of the list for each of `counts`, in milliseconds. The sizes take turns,
 * after warm-up draws of each, so that neither gains from the runtime warming up.
 */
export async function medianFirstDrawsMs(
  kind: ListKind,
  counts: readonly number[],
  { runs = 15, warmUps = 3 } = {},
): Promise<number[]> {
  const times = counts.map((): number[] => []);
  for (let run = -warmUps; run < runs; run += 1) {
    for (const [index, count] of counts.entries()) {
      const elapsed = await firstDrawMs(kind, count);
      if (run >= 0) times[index].push(elapsed);
    }
  }
  return times.map(median);
}
