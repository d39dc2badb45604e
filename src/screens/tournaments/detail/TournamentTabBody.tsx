import type { Tournament } from '@/services/records';
import { InfoTab } from '@/screens/tournaments/info/InfoTab';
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
    default:
      return null;
  }
}
