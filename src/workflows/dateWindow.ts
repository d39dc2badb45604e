import dayjs from 'dayjs';
import type { ParamRecord } from '../services/records';

/**
 * The local dates that the launch loads: from the first day of the previous month to the last
 * day of the month after next, sorted by date.
 */
export function launchWindowParams(now: Date = new Date()): ParamRecord {
  const end = dayjs(now).add(2, 'month');
  return {
    date_gte: dayjs(now).subtract(1, 'month').format('YYYY-MM-01'),
    date_lte: `${end.format('YYYY-MM-')}${end.daysInMonth()}`,
    _sort: 'date:ASC',
  };
}
