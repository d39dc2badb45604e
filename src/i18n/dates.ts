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

const read = (date: DateInput): Dayjs => dayjs(date ?? NaN);

const format = (date: DateInput, pattern: string): string => show(read(date), pattern);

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

/** "DD/MM/YYYY" in every language. */
export const numericDate = (date: DateInput): string => format(date, 'DD/MM/YYYY');

/** "HH:mm" (24-hour) in every language. */
export const clockTime = (date: DateInput): string => format(date, 'HH:mm');

/** Time of day in the app language: 6:30 PM, 18:30. */
export const localTime = (date: DateInput): string => format(date, 'LT');

/** May 15, 2024 / 15 de mayo de 2024. */
export const longDate = (date: DateInput): string => format(date, 'LL');

/** May 15, 2024 / 15 de may de 2024, with the short month name. */
export const shortDate = (date: DateInput): string => format(date, 'll');

/** The short date followed by the time of day in the app language. */
export const shortDateTime = (date: DateInput): string => format(date, 'lll');

/** Day and month for cards: "DD/MM" in Spanish, "MM/DD" in any other language. */
export function dayMonth(date: DateInput, language: string): string {
  return format(date, language === 'es' ? 'DD/MM' : 'MM/DD');
}

/**
 * Day and month for cards as `dayMonth`, with the year after them when it is not the year of
 * `now`: "DD/MM/YYYY" in Spanish, "MM/DD/YYYY" in any other language.
 */
export function cardDate(date: DateInput, language: string, now: DateInput): string {
  const day = read(date);
  if (!day.isValid() || day.year() === read(now).year()) return dayMonth(date, language);
  return show(day, language === 'es' ? 'DD/MM/YYYY' : 'MM/DD/YYYY');
}

/** The day and the month's name, for screen readers: "15 de junio", "June 15". */
export function dayAndMonthName(date: DateInput, language: string): string {
  return format(date, language === 'es' ? 'D [de] MMMM' : 'MMMM D');
}

/**
 * A person's age as a duration without suffix ("29 years", "29 años"). Counted in completed
 * years: a rounded duration would make someone a year older for half of every year.
 */
export function age(birthDate: DateInput, now: DateInput = new Date()): string {
  const birth = read(birthDate);
  const today = read(now);
  if (!birth.isValid() || !today.isValid() || birth.isAfter(today)) return '';
  const years = today.diff(birth, 'year');
  const from = years > 0 ? today.subtract(years, 'year') : birth;
  return from.from(today, true);
}
