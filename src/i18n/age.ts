import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from './dateLocale';
import { read, type DateInput } from './dates';

// Only the player's details write an age: the start does not carry the plugin.
dayjs.extend(relativeTime);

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
