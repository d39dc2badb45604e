import type { TranslationKey } from '@/i18n';
import { textOf } from '@/screens/details/sections/recordValues';

/**
 * Where a match stands, read from its record alone, the same on every screen that draws one:
 * live while `direct` is true, whatever its date says; to come before its start; played once
 * it has started and is no longer live. Only a boolean `true` is live and only a readable date
 * text dates it: a hostile backend's "true" or a number stays out.
 */
export type MatchStatus = 'upcoming' | 'live' | 'finished';

/** The members of a match record the status is read from. */
export type MatchTiming = { date?: unknown; direct?: unknown; result?: unknown };

/** The instant a date member names, when it is a readable date text. */
export function startInstant(date: unknown): number | undefined {
  const text = textOf(date);
  const at = text === '' ? NaN : Date.parse(text);
  return Number.isNaN(at) ? undefined : at;
}

/**
 * The status of a match at `now`. A match without a usable date is to come (no time shown),
 * unless its record already holds a result, which says it was played.
 */
export function matchStatus(match: MatchTiming, now: number): MatchStatus {
  if (match.direct === true) return 'live';
  const start = startInstant(match.date);
  if (start === undefined) return textOf(match.result).trim() === '' ? 'upcoming' : 'finished';
  return start > now ? 'upcoming' : 'finished';
}

/** Whether a match of this status has a result to show: only once it has started. */
export const showsResult = (status: MatchStatus): boolean => status !== 'upcoming';

/** The word for the status, on screen and in the names screen readers announce. */
export const STATUS_LABEL: Record<MatchStatus, TranslationKey> = {
  upcoming: 'matchUpcoming',
  live: 'live',
  finished: 'matchFinished',
};
