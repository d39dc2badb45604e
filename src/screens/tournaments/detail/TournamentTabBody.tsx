import type { Tournament } from '@/services/records';
import { CalendarTab } from '@/screens/tournaments/calendar/CalendarTab';
import { InfoTab } from '@/screens/tournaments/info/InfoTab';
import { StatsTab } from '@/screens/tournaments/stats/StatsTab';
import { TableTab } from '@/screens/tournaments/table/TableTab';
import type { TournamentOpeners } from './tournamentOpeners';
import type { TournamentTab } from './tournamentTabs';

export type TournamentTabBodyProps = {
  tab: TournamentTab;
  tournament: Tournament;
  opens: TournamentOpeners;
};

/** The body of the selected tab; another tab replaces it, state and all. */
export function TournamentTabBody({ tab, tournament, opens }: TournamentTabBodyProps) {
  switch (tab.key) {
    case 'info':
      return <InfoTab tournament={tournament} onOpenNews={opens.openNews} />;
    case 'calendar':
      return <CalendarTab tournament={tournament} onOpenMatch={opens.openMatch} />;
    case 'table':
      return <TableTab tournament={tournament} opens={opens} />;
    case 'stats':
      return <StatsTab tournament={tournament} />;
  }
}
