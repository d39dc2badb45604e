import { isoDay, localTime } from '@/i18n/dates';
import type { Id } from '@/services/records';

/** Three parallel lists, one entry per record in list order. */
export type DayIndex = {
  id: Id[];
  /** Local calendar day, "YYYY-MM-DD". */
  dates: string[];
  /** Local time of day in the app language ("LT"). */
  times: string[];
};

/** Indexes records by local day; a language change needs a rebuild, since the times follow it. */
export function buildDayIndex(records: readonly { id: Id; date?: string }[]): DayIndex {
  return {
    id: records.map((record) => record.id),
    dates: records.map((record) => isoDay(record.date)),
    times: records.map((record) => localTime(record.date)),
  };
}
