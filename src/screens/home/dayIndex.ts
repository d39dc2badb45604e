import { isoDay, monthEnd, monthStart, timeOfDay } from '@/i18n/dates';
import type { Id } from '@/services/records';

/** Three parallel lists, one entry per record in list order. */
export type DayIndex = {
  id: Id[];
  /** Local calendar day, "YYYY-MM-DD". */
  dates: string[];
  /** Local time of day in the app language ("LT"). */
  times: string[];
};

type Dated = { id: Id; date?: string };

// A date written "YYYY-MM-DD..." falls on a local day at most two days from the day it names,
// whatever its offset and the device's zone.
const WRITTEN_DAY = /^\d{4}-\d{2}-\d{2}/;
const DAY_MS = 86_400_000;
const MARGIN_DAYS = 2;

/** Whether the record may fall in [first, last] (local days); false only when it cannot. */
function mayFallWithin(record: Dated, first: string, last: string): boolean {
  const written = record.date?.match(WRITTEN_DAY)?.[0];
  // Any other form of date is read in full below.
  return written === undefined || (written >= first && written <= last);
}

function shiftDay(day: string, days: number): string {
  return new Date(Date.parse(day) + days * DAY_MS).toISOString().slice(0, 10);
}

type MonthBounds = {
  /** The month's first and last day. */
  first: string;
  last: string;
  /** The written days a record of the month may carry. */
  from: string;
  to: string;
};

function monthBounds(month: string): MonthBounds | undefined {
  const first = monthStart(month);
  const last = monthEnd(month);
  if (!first || !last) return undefined;
  return { first, last, from: shiftDay(first, -MARGIN_DAYS), to: shiftDay(last, MARGIN_DAYS) };
}

/**
 * Indexes records by local day; a language change needs a rebuild, since the times follow it.
 * Given a month (a day of it, "YYYY-MM-DD"), only that month's records are indexed: a stored
 * list grows with every visit, and a month's days need only their own records, so the work
 * follows what the month holds rather than the whole list.
 */
export function buildDayIndex(records: readonly Dated[], month?: string): DayIndex {
  const index: DayIndex = { id: [], dates: [], times: [] };
  const bounds = month === undefined ? undefined : monthBounds(month);
  if (month !== undefined && bounds === undefined) return index;
  for (const record of records) {
    if (bounds && !mayFallWithin(record, bounds.from, bounds.to)) continue;
    const day = isoDay(record.date);
    if (bounds && (day < bounds.first || day > bounds.last)) continue;
    index.id.push(record.id);
    index.dates.push(day);
    index.times.push(timeOfDay(record.date));
  }
  return index;
}
