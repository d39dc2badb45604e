import { translate } from '@/i18n';
import { findById } from '@/services/ids';
import type { EventItem, Tournament } from '@/services/records';

/** What a banner shows of a push message. */
export type MessageTexts = { title: string; body: string };

/** The records a message's item may be named from while results are hidden. */
export type KnownItems = {
  events: readonly EventItem[];
  tournaments: readonly Tournament[];
};

const has = (data: Record<string, unknown>, member: string) =>
  Object.prototype.hasOwnProperty.call(data, member);

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The message's own title and body; nothing to show when both are empty. */
export function messageTexts(data: Record<string, unknown>): MessageTexts | undefined {
  const title = text(data.notification_title);
  const body = text(data.notification_body);
  return title || body ? { title, body } : undefined;
}

/**
 * What a message shows while results are hidden: never its body, which may carry a result.
 * A match message shows its title (a match's title names the sides, not the score); any other
 * names its item: an event or a tournament by the title the app holds, a news item by no more
 * than that there is one (its headline may tell the result), each else by a neutral text.
 */
export function spoilerFreeTexts(data: Record<string, unknown>, known: KnownItems): MessageTexts {
  return { title: spoilerFreeTitle(data, known), body: '' };
}

function spoilerFreeTitle(data: Record<string, unknown>, known: KnownItems): string {
  if (has(data, 'match')) return text(data.notification_title) || translate('followedMatchNews');
  if (has(data, 'event')) {
    return recordTitle(known.events, data.event) || translate('followedEventNews');
  }
  if (has(data, 'news')) return translate('newNewsItem');
  if (has(data, 'tournament')) {
    return recordTitle(known.tournaments, data.tournament) || translate('followedTournamentNews');
  }
  return translate('newMessage');
}

function recordTitle(records: readonly { id: string | number; title?: unknown }[], id: unknown) {
  if (typeof id !== 'string' && typeof id !== 'number') return '';
  return text(findById(records, id)?.title);
}
