import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { calendarFacility, type CalendarImplementation } from './calendarFacility';
import type { CalendarItem } from './calendarFile';

export type { CalendarImplementation, CalendarItem, CalendarOutcome } from './calendarFacility';

/** What of the system calendar the app uses. */
export type SystemCalendar = {
  /** Asks once; later calls answer what the person chose. */
  requestPermission(): Promise<boolean>;
  /** The calendar new entries go to, or none the app may write to. */
  targetCalendar(): Promise<{ createEvent(details: object): Promise<unknown> } | undefined>;
};

type WritableCalendar = { allowsModifications: boolean; isPrimary?: boolean };

/** Android has no one default calendar: an account's primary one the app may write to, else any. */
export function chooseWritable<T extends WritableCalendar>(calendars: readonly T[]): T | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

// iOS lets the app add entries without reading the calendar; Android asks to read and write.
const expoCalendar: SystemCalendar = {
  async requestPermission() {
    const { granted } = await Calendar.requestCalendarPermissions(Platform.OS === 'ios');
    return granted;
  },
  async targetCalendar() {
    if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
    return chooseWritable(await Calendar.getCalendars());
  },
};

/** Adds the item to the system calendar, asking for the permission the first time. */
export function systemCalendarEntry(system: SystemCalendar): CalendarImplementation {
  return async (item: CalendarItem) => {
    if (!(await system.requestPermission())) return 'denied';
    const calendar = await system.targetCalendar();
    if (!calendar) return 'failed';
    await calendar.createEvent({
      title: item.title,
      startDate: item.start,
      endDate: item.end,
      location: item.place,
      notes: [item.notes, item.url].filter(Boolean).join('\n'),
      url: item.url,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    return 'added';
  };
}

export const { addToCalendar, setCalendarImplementation } = calendarFacility(
  systemCalendarEntry(expoCalendar),
);
