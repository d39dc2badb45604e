import { findById } from '@/services/ids';
import type { EventItem, Id, Match } from '@/services/records';

export type AgendaItem = EventItem | Match;

/** A record with both opponent lists is a match; anything else on a day is an event. */
export function isMatchItem(item: AgendaItem): item is Match {
  return 'opponentTeams' in item && 'opponentGamers' in item;
}

/**
 * The records behind a day's ids, in order: the event with the id when there is one, else the
 * match. An event and a match sharing an id therefore both open the event.
 */
export function agendaItems(
  ids: readonly Id[],
  events: readonly EventItem[],
  matches: readonly Match[],
): AgendaItem[] {
  return ids.flatMap((id) => {
    const item: AgendaItem | undefined = findById(events, id) ?? findById(matches, id);
    return item ? [item] : [];
  });
}
