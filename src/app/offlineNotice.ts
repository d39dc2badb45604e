import type { Translate } from '@/i18n';
import { dayMonth, isoDay, localTime } from '@/i18n/dates';

/**
 * The offline banner's line: that there is no connection and, when the app holds stored
 * content, the time it is from (with its day when it is not from today).
 */
export function offlineNotice(
  t: Translate,
  language: string,
  contentStoredAt: string | null,
  now: Date,
): string {
  const time = localTime(contentStoredAt);
  if (!time) return t('offline');
  if (isoDay(contentStoredAt) === isoDay(now)) {
    return `${t('offline')} · ${t('dataFromTime')} ${time}`;
  }
  return `${t('offline')} · ${t('dataFromDay')} ${dayMonth(contentStoredAt, language)}, ${time}`;
}
