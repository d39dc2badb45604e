import type { Translate } from '@/i18n';
import { dayMonthTime, isoDay, timeOfDay } from '@/i18n/dates';

/**
 * The offline banner's line: that there is no connection and, when the app holds stored
 * content, the time it is from (with its day when it is not from today).
 */
export function offlineNotice(t: Translate, contentStoredAt: string | null, now: Date): string {
  const time = timeOfDay(contentStoredAt);
  if (!time) return t('offline');
  if (isoDay(contentStoredAt) === isoDay(now)) {
    return `${t('offline')} · ${t('dataFromTime')} ${time}`;
  }
  return `${t('offline')} · ${t('dataFromDay')} ${dayMonthTime(contentStoredAt)}`;
}
