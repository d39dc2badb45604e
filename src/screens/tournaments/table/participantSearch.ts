import { pictureOf, textOf } from '@/screens/details/sections/recordValues';
import type { Participant } from './participantLookup';

/** The name a participant goes by: a player's nick, else the name. */
export function participantName(participant: Participant): string {
  const { nick, name } = participant as { nick?: unknown; name?: unknown };
  return textOf(nick) || textOf(name);
}

/**
 * The picture of a participant's row: its logo, else its photo; none for the backend's marker
 * of a missing team logo.
 */
export function participantPicture(participant: Participant): string | undefined {
  const { logo, photo } = participant as { logo?: unknown; photo?: unknown };
  return pictureOf(logo !== undefined && logo !== null && logo !== '' ? logo : photo);
}

/** The participants whose name holds the query, whatever the case; all of them for no query. */
export function matchingParticipants(
  participants: readonly Participant[],
  query: string,
): readonly Participant[] {
  if (query === '') return participants;
  const wanted = query.toLowerCase();
  return participants.filter((participant) =>
    participantName(participant).toLowerCase().includes(wanted),
  );
}
