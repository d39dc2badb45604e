import { calendarFacility, type CalendarImplementation } from './calendarFacility';
import { calendarFile, calendarFileName } from './calendarFile';

export type { CalendarImplementation, CalendarItem, CalendarOutcome } from './calendarFacility';

// A browser cannot reach the person's calendar: it downloads the entry as a calendar file,
// which the calendar they use opens.
const calendarDownload: CalendarImplementation = async (item) => {
  const file = new Blob([calendarFile(item, new Date())], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = calendarFileName(item);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return 'downloaded';
};

export const { addToCalendar, setCalendarImplementation } = calendarFacility(calendarDownload);
