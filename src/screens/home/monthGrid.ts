import { dayjs } from '@/i18n/dateLocale';

/** The weekday a week begins on: 0 Sunday, 1 Monday. */
export type WeekStart = 0 | 1;

/** One column of a week: a day of the month, or a place left blank before or after it. */
export type GridDay = { date: string; day: number; today: boolean } | undefined;

/** Spain's weeks begin on Monday, the English-speaking fans' on Sunday; any other is Spanish. */
export function weekStartFor(language: string): WeekStart {
  return language === 'en' ? 0 : 1;
}

/** Names listed from Sunday, reordered to begin with the week's first day. */
export function fromWeekStart<T>(fromSunday: readonly T[], weekStart: WeekStart): T[] {
  return [...fromSunday.slice(weekStart), ...fromSunday.slice(0, weekStart)];
}

/**
 * The weeks of the month of `month` (a day of it, "YYYY-MM-DD"), seven columns each, days of the
 * neighbouring months left blank; `today` ("YYYY-MM-DD") is marked where the month holds it.
 */
export function monthWeeks(month: string, weekStart: WeekStart, today: string): GridDay[][] {
  const first = dayjs(month).startOf('month');
  if (!first.isValid()) return [];
  const lead = (first.day() - weekStart + 7) % 7;
  const days: GridDay[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const date = first.date(day).format('YYYY-MM-DD');
    days.push({ date, day, today: date === today });
  }
  while (days.length % 7 !== 0) days.push(undefined);
  return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

/** The day a month away from the shown month, "YYYY-MM-DD" (its first day). */
export function shiftMonth(month: string, count: number): string {
  return dayjs(month).startOf('month').add(count, 'month').format('YYYY-MM-DD');
}
