import { dayjs } from '@/i18n/dateLocale';
import type { Match } from '@/services/records';
import { recordsOf, textOf } from './recordValues';

/** How many of the last and of the next matches a participant's screen lists. */
export const LISTED_MATCHES = 5;

export type LastAndNext = { last: Match[]; next: Match[] };

type Dated = { match: Match; start: number };

/**
 * A participant's matches around `now`: the last ones, started by then, latest first, and the
 * next ones, still to start, soonest first, five of each. A match of today is among the next
 * until it starts and among the last from then on; an undated one is in none.
 */
export function lastAndNextMatches(matches: unknown, now: Date): LastAndNext {
  const instant = now.getTime();
  const dated = recordsOf<Match>(matches).flatMap((match): Dated[] => {
    const start = dayjs(textOf(match.date) || NaN);
    return start.isValid() ? [{ match, start: start.valueOf() }] : [];
  });
  const last = dated.filter(({ start }) => start <= instant).sort((a, b) => b.start - a.start);
  const next = dated.filter(({ start }) => start > instant).sort((a, b) => a.start - b.start);
  const listed = (list: Dated[]) => list.slice(0, LISTED_MATCHES).map(({ match }) => match);
  return { last: listed(last), next: listed(next) };
}
