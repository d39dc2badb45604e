import { FixedTexts } from '@/i18n';
import { itemAddress, type LinkedItem } from '@/platform/appLinks';
import type { CalendarItem } from '@/platform/calendar';
import { Settings } from '@/platform/settings';
import type { EventItem, Id, Match } from '@/services/records';
import { isRecord, recordsOf, textOf } from '@/screens/details/sections/recordValues';

/** The backend gives a start only: an entry lasts this long in the calendar. */
export const ENTRY_LENGTH_MS = 2 * 3600_000;

const LAST_WRITABLE_YEAR = 9999;

/** The start of an item, when it is a readable instant a calendar can hold. */
function startOf(date: unknown): Date | undefined {
  const start = new Date(textOf(date) || NaN);
  const year = start.getUTCFullYear();
  return Number.isFinite(start.getTime()) && year >= 1 && year <= LAST_WRITABLE_YEAR
    ? start
    : undefined;
}

function entryOf(
  item: LinkedItem,
  id: Id,
  start: Date,
  texts: Pick<CalendarItem, 'title' | 'place' | 'notes'>,
): CalendarItem {
  return {
    ...texts,
    // One id per item, whatever screen adds it: a calendar that imports it again replaces it.
    uid: `${item}-${encodeURIComponent(String(id))}@${Settings.linksHost}`,
    start,
    end: new Date(start.getTime() + ENTRY_LENGTH_MS),
    url: itemAddress(item, id),
  };
}

function sideNames(match: Match): string[] {
  const players = match.isGamerMatch === true;
  return recordsOf(players ? match.opponentGamers : match.opponentTeams)
    .slice(0, 2)
    .map((side) => textOf(players ? side.nick : side.name).trim())
    .filter((name) => name !== '');
}

/**
 * A match as a calendar entry: its sides as the title (its own title when a side is missing),
 * its tournament as the place; none for a match without a readable start.
 */
export function matchCalendarItem(match: Match, matchId: Id): CalendarItem | undefined {
  const start = startOf(match.date);
  if (!start) return undefined;
  const name = textOf(match.name).trim();
  const sides = sideNames(match);
  const title = sides.length === 2 ? sides.join(' vs ') : name || sides.join(' vs ');
  const tournament = isRecord(match.tournament) ? textOf(match.tournament.title).trim() : '';
  return entryOf('matches', matchId, start, {
    title: title || FixedTexts.appName,
    place: tournament || undefined,
    notes: name && name !== title ? name : undefined,
  });
}

/** An event as a calendar entry; none for an event without a readable start. */
export function eventCalendarItem(event: EventItem): CalendarItem | undefined {
  const start = startOf(event.date);
  if (!start) return undefined;
  return entryOf('events', event.id, start, {
    title: textOf(event.title).trim() || FixedTexts.appName,
  });
}
