import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localeData);
dayjs.extend(localizedFormat);

/**
 * Points dayjs at the language's locale data. A language dayjs has no data for keeps the
 * previous locale rather than silently dropping to English.
 */
export function setDateLocale(language: string): void {
  const code = language.split('-')[0].toLowerCase();
  if (dayjs.Ls[code]) dayjs.locale(code);
}

export { dayjs };
