import { timeOfDay } from '@/i18n/dates';
import { findById } from '@/services/ids';
import type { EventItem, Match } from '@/services/records';
import type { DayEntry } from './dayCells';

/** A record of a day's agenda, with what it is. */
export type AgendaItem = { kind: 'event'; event: EventItem } | { kind: 'match'; match: Match };

/**
 * The records behind a day's entries, in order, each looked up in its own list: an event and a
 * match that share an id are two items. An entry whose record is gone is left out.
 */
export function agendaItems(
  entries: readonly DayEntry[],
  events: readonly EventItem[],
  matches: readonly Match[],
): AgendaItem[] {
  return entries.flatMap((entry): AgendaItem[] => {
    if (entry.kind === 'event') {
      const event = findById(events, entry.id);
      return event ? [{ kind: 'event', event }] : [];
    }
    const match = findById(matches, entry.id);
    return match ? [{ kind: 'match', match }] : [];
  });
}

/** The date of an agenda item. */
export function agendaItemDate(item: AgendaItem | undefined): string | undefined {
  if (!item) return undefined;
  return item.kind === 'event' ? item.event.date : item.match.date;
}

/** The time of day an agenda item begins, in the interface language: "18:00", "6:00 PM". */
export function agendaItemTime(item: AgendaItem): string {
  return timeOfDay(agendaItemDate(item));
}
