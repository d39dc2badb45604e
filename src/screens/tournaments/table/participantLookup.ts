import { sameIdAsText } from '@/services/ids';
import type { Gamer, Id, Team } from '@/services/records';
import { idOf } from '@/screens/details/sections/recordValues';

export type Participant = Gamer | Team;

/** The participant with the given id (12 and "12" are one), or none. */
export function findParticipant(
  participants: readonly Participant[],
  id: unknown,
): Participant | undefined {
  const wanted: Id | undefined = idOf(id);
  if (wanted === undefined) return undefined;
  return participants.find((participant) => sameIdAsText(idOf(participant._id), wanted));
}
