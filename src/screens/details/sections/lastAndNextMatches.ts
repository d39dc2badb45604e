import { dayjs } from '@/i18n/dateLocale';
import type { Match } from '@/services/records';
import { recordsOf, textOf } from './recordValues';

/** How many of the last and of the next matches a participant's screen lists. */
export const LISTED_MATCHES = 5;

export type LastAndNext = { last: Match[]; next: Match[] };

type Dated = { match: Match; start: number; day: number };

/**
 * A participant's matches around today (local days): the last ones before today, latest first,
 * and the next ones after it, soonest first, five of each. A match of today is in neither, and
 * an undated one in none.
 */
export function lastAndNextMatches(matches: unknown, now: Date): LastAndNext {
  const today = dayjs(now).startOf('day').valueOf();
  const dated = recordsOf<Match>(matches).flatMap((match): Dated[] => {
    const start = dayjs(textOf(match.date) || NaN);
    if (!start.isValid()) return [];
    return [{ match, start: start.valueOf(), day: start.startOf('day').valueOf() }];
  });
  const last = dated.filter(({ day }) => day < today).sort((a, b) => b.start - a.start);
  const next = dated.filter(({ day }) => day > today).sort((a, b) => a.start - b.start);
  const listed = (list: Dated[]) => list.slice(0, LISTED_MATCHES).map(({ match }) => match);
  return { last: listed(last), next: listed(next) };
}
