import type { Translate } from '@/i18n';

/** The tabs of the tournament screen, in their order; the first shows when it opens. */
export const TOURNAMENT_TAB_KEYS = ['info', 'calendar', 'table', 'stats'] as const;

export type TournamentTabKey = (typeof TOURNAMENT_TAB_KEYS)[number];

export type TournamentTab = { key: TournamentTabKey; title: string };

/** The tabs with their titles in the current language. */
export function tournamentTabs(t: Translate): TournamentTab[] {
  return TOURNAMENT_TAB_KEYS.map((key) => ({ key, title: t(key) }));
}

/** The tab whose title is the selected label; none for a label of another language. */
export function selectedTab(tabs: TournamentTab[], selected: string): TournamentTab | undefined {
  return tabs.find(({ title }) => title === selected);
}
