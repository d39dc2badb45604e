import { isoDay } from '@/i18n/dates';
import type { Match } from '@/services/records';
import { recordsOf, textOf } from '@/screens/details/sections/recordValues';

type MatchDay = { title: string; date: unknown };

/** The tournament's match days that have a label, in calendar order; none without `trip`. */
function matchDays(trip: unknown): MatchDay[] {
  return recordsOf(trip)
    .map((day) => ({ title: textOf(day.title), date: day.date }))
    .filter(({ title }) => title !== '');
}

/** The labels of the strip, in calendar order. */
export function dayLabels(trip: unknown): string[] {
  return matchDays(trip).map(({ title }) => title);
}

const instantOf = (date: unknown) => (typeof date === 'string' ? Date.parse(date) : NaN);

/**
 * The day the calendar opens on: the first one played on the reference's local day, which may
 * have begun before it; else the first whose date is at or after `reference`, else the last one;
 * without days, the reference's own date as "YYYY-MM-DD".
 */
export function initialDay(trip: unknown, reference: number): string {
  const days = matchDays(trip);
  const today = isoDay(reference);
  if (days.length === 0) return today;
  const played = days.find(({ date }) => {
    const at = instantOf(date);
    return !Number.isNaN(at) && isoDay(at) === today;
  });
  const next = days.find(({ date }) => instantOf(date) >= reference);
  return (played ?? next ?? days[days.length - 1]).title;
}

const groupOf = (match: Match) => textOf(match.group);

const onDay = (matches: readonly Match[], day: string) =>
  recordsOf<Match>(matches).filter((match) => textOf(match.day) === day);

/** The groups the day's matches are played in, in the order they first appear. */
export function dayGroups(matches: readonly Match[], day: string): string[] {
  const groups = onDay(matches, day)
    .map(groupOf)
    .filter((group) => group !== '');
  return [...new Set(groups)];
}

/**
 * The matches of the day in the group at `groupIndex`; on a day without groups, those that have
 * none. A day with groups never shows a match without one.
 */
export function shownMatches(matches: readonly Match[], day: string, groupIndex: number): Match[] {
  const groups = dayGroups(matches, day);
  const group = groups.length === 0 ? '' : groups[groupIndex];
  if (group === undefined) return [];
  return onDay(matches, day).filter((match) => groupOf(match) === group);
}
