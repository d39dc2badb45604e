import type { SideRoute } from '@/screens/details/match/matchContent';
import type { Id } from '@/services/records';

/** A player's or a team's screen, as a tap on a participant opens it. */
export type ParticipantRoute = SideRoute;

/**
 * What the tabs of the tournament screen open. The screen lives on two stacks, so it hands its
 * tabs these callbacks rather than its navigation.
 */
export type TournamentOpeners = {
  /** Lays the match screen over the tournament. */
  openMatch: (matchId: Id) => void;
  /** Lays the news screen over the tournament. */
  openNews: (newsId: Id) => void;
  /** Lays the participant's screen over the tournament (the participant search). */
  pushParticipant: (route: ParticipantRoute) => void;
  /** Moves to the participant's screen, reusing one already open (the standings). */
  navigateToParticipant: (route: ParticipantRoute) => void;
};

/** The screen of a participant: a player when it has a nick, else a team. */
export function participantRoute(participant: object, id: Id): ParticipantRoute {
  const { nick } = participant as { nick?: unknown };
  return typeof nick === 'string' && nick !== ''
    ? { name: 'PlayerDetails', params: { gamerId: id } }
    : { name: 'TeamDetails', params: { teamId: id } };
}
