import type { CalendarItem } from './calendarFile';
import { replaceableFacility } from './replaceableFacility';

export type { CalendarItem } from './calendarFile';

/**
 * How adding ended: in the phone's calendar, downloaded as a calendar file (the web), refused
 * the permission, or not possible.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

export type CalendarImplementation = (item: CalendarItem) => Promise<CalendarOutcome>;

/** Adding to a calendar over the platform's own way; a failure of it is an outcome, never thrown. */
export function calendarFacility(platformCalendar: CalendarImplementation) {
  const facility = replaceableFacility(platformCalendar, 'failed', 'Not added to the calendar:');
  return {
    addToCalendar: facility.run,
    /** Hands the calendar to another implementation (tests); null puts the platform's back. */
    setCalendarImplementation: facility.replace,
  };
}
