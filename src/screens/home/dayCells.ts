import type { Id } from '@/services/records';
import type { DayIndex } from './dayIndex';

/**
 * One item of a day, with the list it comes from: an event and a match may share an id, so the
 * id alone does not say which record it is.
 */
export type DayEntry = { kind: 'event' | 'match'; id: Id };

/** What the calendar draws for one day. */
export type DayCellChoice =
  | { kind: 'empty' }
  | { kind: 'single'; isEvent: boolean; id: Id; time: string }
  | { kind: 'multi'; entries: DayEntry[]; amount: number; time: string };

type Entry = DayEntry & { time: string };

function entriesOn(day: string, index: DayIndex, kind: DayEntry['kind']): Entry[] {
  const entries: Entry[] = [];
  index.dates.forEach((date, position) => {
    if (date === day) entries.push({ kind, id: index.id[position], time: index.times[position] });
  });
  return entries;
}

/** The cell of the day `day` ("YYYY-MM-DD"): the day's events first, then its matches. */
export function chooseDayCell(day: string, events: DayIndex, matches: DayIndex): DayCellChoice {
  const dayEvents = entriesOn(day, events, 'event');
  const dayMatches = entriesOn(day, matches, 'match');
  const all = [...dayEvents, ...dayMatches];
  if (all.length === 0) return { kind: 'empty' };
  if (all.length === 1) {
    const [only] = all;
    return { kind: 'single', isEvent: only.kind === 'event', id: only.id, time: only.time };
  }
  // The time of the day's own first entry: an item of another day that shares its id (an event
  // and a match may) must not lend its time to this cell.
  return {
    kind: 'multi',
    entries: all.map(({ kind, id }) => ({ kind, id })),
    amount: all.length,
    time: all[0].time,
  };
}

/**
 * What a screen reader hears of a marked day after what the cell shows (its caption, number,
 * time and count): the month the grid leaves to its title, and what the count counts. "Partido 15
 * 18:00 15 de junio"; "Evento 15 14:00 4 eventos, 15 de junio".
 */
export function daySpokenDetails(
  dayAndMonth: string,
  amount: number | undefined,
  itemsWord: string,
): string {
  return amount === undefined ? dayAndMonth : `${itemsWord}, ${dayAndMonth}`;
}

/**
 * How far the calendar's captions (weekdays, and the title, time and count of a marked day) grow
 * with the user's text setting: seven columns across a phone leave each about 50 points, which
 * "Partido" at the caption size fills at this growth.
 */
export const CALENDAR_TEXT_GROWTH = 1.4;

/** Side of a day cell: small windows get the small cells. */
export function dayCellSize(windowHeight: number): number {
  return windowHeight < 550 ? 30 : 40;
}

/** The count badge: across, and how far it reaches past the cell's corner. */
export function dayBadgeSize(cellSize: number): { across: number; overlap: number } {
  return cellSize === 30 ? { across: 10, overlap: 5 } : { across: 15, overlap: 7.5 };
}
