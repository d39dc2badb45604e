import { monthEnd, monthStart, type DateInput } from '@/i18n/dates';

export type DateWindow = { date_gte: string; date_lte: string };

/** What the home loads on focus: the previous month to the end of the month two months ahead. */
export function homeWindow(now: DateInput): DateWindow {
  return { date_gte: monthStart(now, -1), date_lte: monthEnd(now, 2) };
}

/** What a move of the calendar to `month` loads: that month and its two neighbours. */
export function monthChangeWindow(month: DateInput): DateWindow {
  return { date_gte: monthStart(month, -1), date_lte: monthEnd(month, 1) };
}
