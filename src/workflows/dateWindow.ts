import { monthEnd, monthStart } from '@/i18n/dates';
import type { ParamRecord } from '@/services/records';

/**
 * The local dates that the launch loads: from the first day of the previous month to the last
 * day of the month after next, sorted by date.
 */
export function launchWindowParams(now: Date = new Date()): ParamRecord {
  return { date_gte: monthStart(now, -1), date_lte: monthEnd(now, 2), _sort: 'date:ASC' };
}
