import type { Dayjs } from 'dayjs';
import { dayjs } from './dateLocale';

/**
 * An ISO 8601 text from the backend, a "YYYY-MM-DD" day, a timestamp or a Date. Records may
 * lack their date: a missing one shows as nothing instead of as today.
 */
export type DateInput = string | number | Date | null | undefined;

// Unreadable dates show as nothing rather than as "Invalid Date".
function show(value: Dayjs, pattern: string): string {
  return value.isValid() ? value.format(pattern) : '';
}

/** The date as dayjs reads it: a missing one is unreadable rather than now. */
export const read = (date: DateInput): Dayjs => dayjs(date ?? NaN);

const format = (date: DateInput, pattern: string): string => show(read(date), pattern);

// Worked out once per locale: a calendar month writes some forty of them in one draw.
const yearlessPatterns = new Map<string, string>();

/**
 * A long-date pattern of the app language's locale with its year and the words or marks that
 * tie the year on taken out: "D [de] MMM [de] YYYY" becomes "D [de] MMM", "MMM D, YYYY" "MMM D".
 */
function withoutYear(token: 'll' | 'LL'): string {
  const key = `${dayjs.locale()} ${token}`;
  let pattern = yearlessPatterns.get(key);
  if (pattern === undefined) {
    pattern = dayjs()
      .localeData()
      .longDateFormat(token)
      .replace(/[\s,./-]*(\[[^\]]*\]\s*)?Y+/, '')
      .trim();
    yearlessPatterns.set(key, pattern);
  }
  return pattern;
}

// One joiner each, so that every screen ties a date to its time and two dates into a range alike.
const DATE_TIME_JOINER = ', ';
const RANGE_JOINER = ' – ';

const joined = (texts: string[], joiner: string) => texts.filter(Boolean).join(joiner);

/** The local calendar day, "YYYY-MM-DD": query values and calendar day keys. */
export const isoDay = (date: DateInput): string => format(date, 'YYYY-MM-DD');

/** "YYYY-MM-01" of the month `monthOffset` months from the date's month. */
export function monthStart(date: DateInput, monthOffset = 0): string {
  return show(read(date).startOf('month').add(monthOffset, 'month'), 'YYYY-MM-DD');
}

/** The last day of the month `monthOffset` months from the date's month, "YYYY-MM-DD". */
export function monthEnd(date: DateInput, monthOffset = 0): string {
  // From the first of the month, so that a 31st never spills into the month after.
  const month = read(date).startOf('month').add(monthOffset, 'month');
  return show(month.endOf('month'), 'YYYY-MM-DD');
}

/** Time of day in the app language: "6:30 PM", "18:30". */
export const timeOfDay = (date: DateInput): string => format(date, 'LT');

/** Day and month with the short month name: "May 15", "15 de may". */
export const dayMonth = (date: DateInput): string => format(date, withoutYear('ll'));

/** Day, month and year with the short month name: "May 15, 2024", "15 de may de 2024". */
export const fullDate = (date: DateInput): string => format(date, 'll');

/** Day and month, then the time of day: "May 15, 6:30 PM", "15 de may, 18:30". */
export const dayMonthTime = (date: DateInput): string =>
  joined([dayMonth(date), timeOfDay(date)], DATE_TIME_JOINER);

/** Day, month and year, then the time of day: "May 15, 2024, 6:30 PM". */
export const fullDateTime = (date: DateInput): string =>
  joined([fullDate(date), timeOfDay(date)], DATE_TIME_JOINER);

// A card's day carries its year only when it is not the year of `now`.
function cardDate(date: DateInput, now: DateInput): string {
  const day = read(date);
  return day.isValid() && day.year() !== read(now).year() ? fullDate(date) : dayMonth(date);
}

/**
 * The first and the last day of a stretch, each as a card writes it: "Jun 1 – Aug 31",
 * "1 de jun – 31 de ago de 2025". A missing day leaves its side of the dash empty.
 */
export const dateRange = (start: DateInput, end: DateInput, now: DateInput): string =>
  `${cardDate(start, now)}${RANGE_JOINER}${cardDate(end, now)}`;

/** The day and the month's full name, for screen readers: "June 15", "15 de junio". */
export const dayAndMonthName = (date: DateInput): string => format(date, withoutYear('LL'));
