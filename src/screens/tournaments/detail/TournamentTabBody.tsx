/*
 * Picks the component for the selected tab and hands it the tournament, the reload function and
 * whichever openers and spoiler settings it uses. It loads nothing itself.
 */
import type { Tournament } from '@/services/records';
import type { Refresh } from '@/screens/shared/useBackendLoad';
import { useTournamentSpoilers } from '@/screens/shared/spoilers';
import { CalendarTab } from '@/screens/tournaments/calendar/CalendarTab';
import { InfoTab } from '@/screens/tournaments/info/InfoTab';
import { StatsTab } from '@/screens/tournaments/stats/StatsTab';
import { TournamentTable } from '@/screens/tournaments/table/TournamentTable';
import type { TournamentOpeners } from './tournamentOpeners';
import type { TournamentTab } from './tournamentTabs';

export type TournamentTabBodyProps = {
  tab: TournamentTab;
  tournament: Tournament;
  /**
   * The information tab gets only `openNews` and the calendar only `openMatch`; the table takes
   * the whole set and the statistics tab none.
   */
  opens: TournamentOpeners;
  /** Loads the tournament again; a pull on any tab does, beside the tab's own load. */
  refreshTournament: Refresh;
};

/** The body of the selected tab; another tab replaces it, state and all. */
export function TournamentTabBody({
  tab,
  tournament,
  opens,
  refreshTournament,
}: TournamentTabBodyProps) {
  // Called above the switch because hooks must run in the same order on every render, whichever
  // tab is selected.
  const spoilers = useTournamentSpoilers(tournament._id);
  // Each case returns a different component type, so React unmounts the previous tab: a day chosen
  // in the calendar is forgotten after a look at another tab. There is no default, so a new tab
  // key needs its own case here.
  switch (tab.key) {
    case 'info':
      return (
        <InfoTab
          tournament={tournament}
          onOpenNews={opens.openNews}
          refreshTournament={refreshTournament}
        />
      );
    case 'calendar':
      return (
        <CalendarTab
          tournament={tournament}
          onOpenMatch={opens.openMatch}
          spoilers={spoilers}
          refreshTournament={refreshTournament}
        />
      );
    case 'table':
      return (
        <TournamentTable
          tournament={tournament}
          opens={opens}
          spoilers={spoilers}
          refreshTournament={refreshTournament}
        />
      );
    case 'stats':
      return (
        <StatsTab
          tournament={tournament}
          spoilers={spoilers}
          refreshTournament={refreshTournament}
        />
      );
  }
}
