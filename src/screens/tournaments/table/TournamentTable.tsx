import { useMemo } from 'react';

import { getMatches } from '@/services/api';
import type { Match, Tournament } from '@/services/records';
import { idOf, recordsOf, textOf } from '@/screens/details/sections/recordValues';
import { PullRefresh } from '@/platform/refreshControl';
import { pullTogether } from '@/screens/shared/pullTogether';
import { useBackendLoad, type LoadChain, type Refresh } from '@/screens/shared/useBackendLoad';
import type { MatchStarts } from './bracket';
import { classificationOf } from './tablePhases';
import { TableTab, type TableTabProps } from './TableTab';

const NONE: MatchStarts = new Map();

/**
 * When each match of the tournament starts and whether it is live, for the knockout boxes; none
 * asked for a tournament without knockout rounds or without a usable id.
 */
async function loadStarts(tournament: Tournament, { request }: LoadChain): Promise<MatchStarts> {
  const tournamentId = idOf(tournament._id);
  if (tournamentId === undefined || !classificationOf(tournament, 'qualifiers')) return NONE;
  const matches = recordsOf<Match>(
    await request(() => getMatches({ params: { tournament: tournamentId } })),
  );
  const starts = new Map<string, { date: string; direct: boolean }>();
  for (const match of matches) {
    const id = idOf(match._id);
    const date = textOf(match.date);
    const direct = match.direct === true;
    if (id !== undefined && (date !== '' || direct)) starts.set(String(id), { date, direct });
  }
  return starts;
}

/**
 * The table tab with when the knockout matches start and which are live. Until they arrive, or
 * when they cannot be loaded, the boxes of the matches not played show no time.
 */
export function TournamentTable({
  refreshTournament,
  ...props
}: Omit<TableTabProps, 'starts' | 'refreshControl'> & {
  /** Loads the tournament again on a pull, beside the start times. */
  refreshTournament: Refresh;
}) {
  const { tournament } = props;
  const load = useBackendLoad(`${idOf(tournament._id)}|starts`, (_, chain) =>
    loadStarts(tournament, chain),
  );
  const starts = useMemo(() => (load.status === 'loaded' ? load.value : NONE), [load]);
  const pull = pullTogether(refreshTournament, load);
  return (
    <TableTab
      {...props}
      starts={starts}
      refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.refresh} />}
    />
  );
}
