const HOUR = 60 * 60 * 1000;
// Local clocks run from UTC-12 to UTC+14, and the app asks for the poll of its own local day.
const WESTMOST_OFFSET = -12 * HOUR;
const EASTMOST_OFFSET = 14 * HOUR;

const dayAt = (now: Date, offset: number) =>
  new Date(now.getTime() + offset).toISOString().slice(0, 10);

/** Whether `day` ("YYYY-MM-DD") is the current day in some time zone at `now`. */
export function isTodaySomewhere(day: string, now: Date): boolean {
  return dayAt(now, WESTMOST_OFFSET) <= day && day <= dayAt(now, EASTMOST_OFFSET);
}
