import type { Translate } from '@/i18n';
import type { ParamRecord } from '@/services/records';

/** The three classes of the list, in the order of the tab bar. */
export const TOURNAMENT_CLASSES = ['past', 'current', 'coming'] as const;

export type TournamentClass = (typeof TOURNAMENT_CLASSES)[number];

/** The class whose label, in the current language, is the given text; none for any other text. */
export function classOfLabel(label: string, t: Translate): TournamentClass | undefined {
  return TOURNAMENT_CLASSES.find((tournamentClass) => t(tournamentClass) === label);
}

/**
 * The query for one class on `today` ("YYYY-MM-DD"): the backend classifies by the dates. Current
 * tournaments started on or before today and end on or after it, past ones ended before today,
 * coming ones start after it.
 */
export function classParams(
  tournamentClass: TournamentClass,
  language: string,
  today: string,
): ParamRecord {
  switch (tournamentClass) {
    case 'current':
      return { language, start_lte: today, end_gte: today };
    case 'past':
      return { language, end_lt: today };
    case 'coming':
      return { language, start_gt: today };
  }
}
