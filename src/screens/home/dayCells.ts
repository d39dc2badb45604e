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
  | {
      kind: 'multi';
      entries: DayEntry[];
      amount: number;
      time: string;
      /** How many of each kind the day holds. */
      holds: DayHolds;
    };

/** How many events and matches a day holds. */
export type DayHolds = { events: number; matches: number };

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
    holds: { events: dayEvents.length, matches: dayMatches.length },
  };
}

/** Whether a day is mostly events: its caption then reads "Evento", else "Partido". */
export const mostlyEvents = ({ events, matches }: DayHolds): boolean => events >= matches;

/** The words for one and for several of each kind, in the interface language. */
export type HoldsWords = {
  event: { one: string; other: string };
  match: { one: string; other: string };
};

/**
 * What a day holds, counted by kind, the kind it mostly holds first and events first on a tie:
 * "5 partidos, 1 evento"; a kind it lacks is left out.
 */
export function dayHoldsText(holds: DayHolds, words: HoldsWords): string {
  const count = (amount: number, word: { one: string; other: string }) =>
    amount === 0 ? [] : [`${amount} ${amount === 1 ? word.one : word.other}`];
  const events = count(holds.events, words.event);
  const matches = count(holds.matches, words.match);
  return (mostlyEvents(holds) ? [...events, ...matches] : [...matches, ...events]).join(', ');
}

/**
 * What a screen reader hears of a day after what the cell shows (its caption, number, time and
 * count): what the count counts, the month the grid leaves to its title, and whether it is
 * today. "Partido 15 18:00 15 de junio"; "Evento 15 14:00 4 3 eventos, 1 partido, 15 de junio, hoy".
 */
export function daySpokenDetails(
  dayAndMonth: string,
  day: { holds?: string; today?: string },
): string {
  return [day.holds, dayAndMonth, day.today].filter(Boolean).join(', ');
}

/** How far the title, time and count of a marked day grow with the user's text setting. */
export const CAPTION_TEXT_GROWTH = 1;

/**
 * How far the calendar's weekday names grow with the user's text setting: seven columns across a
 * phone leave each about 50 points, which "Mié" fills at this growth.
 */
export const CALENDAR_TEXT_GROWTH = 1.4;

/** Side of a day cell: small windows get the small cells. */
export function dayCellSize(windowHeight: number): number {
  return windowHeight < 550 ? 30 : 40;
}

/**
 * The count badge: across, and how far it reaches past the cell's corner. It holds its digits at
 * `digitSize`, and is never smaller than the cell's own badge size.
 */
export function dayBadgeSize(
  cellSize: number,
  digitSize: number,
): { across: number; overlap: number } {
  const across = Math.max(cellSize === 30 ? 10 : 15, digitSize + 4);
  return { across, overlap: across / 2 };
}
