import type { Translate } from '@/i18n';
import type { Gamer, Team, Tournament } from '@/services/records';
import { isRecord, recordsOf } from '@/screens/details/sections/recordValues';

export type TablePhaseKey = 'groups' | 'qualifiers' | 'participants';

export type TablePhase = { key: TablePhaseKey; title: string };

/** A member of `classifications`, when it is a record with at least one entry. */
export function classificationOf(
  tournament: Tournament,
  member: 'groups' | 'qualifiers',
): Record<string, unknown> | undefined {
  const { classifications } = tournament;
  const value = isRecord(classifications) ? classifications[member] : undefined;
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/** The tournament's participants: its players when it has some, else its teams. */
export function participantsOf(tournament: Tournament): (Gamer | Team)[] {
  const gamers = recordsOf<Gamer>(tournament.gamers);
  return gamers.length > 0 ? gamers : recordsOf<Team>(tournament.teams);
}

/**
 * The phases the table offers, in order: the groups (a group phase with two or more groups, a
 * regular phase with one), the knockout stage and the participants, each when there is any.
 */
export function tablePhases(tournament: Tournament, t: Translate): TablePhase[] {
  const phases: TablePhase[] = [];
  const groups = classificationOf(tournament, 'groups');
  if (groups) {
    const title = Object.keys(groups).length > 1 ? t('groupPhase') : t('regularPhase');
    phases.push({ key: 'groups', title });
  }
  if (classificationOf(tournament, 'qualifiers')) {
    phases.push({ key: 'qualifiers', title: t('knockoutStage') });
  }
  if (recordsOf(tournament.gamers).length > 0) {
    phases.push({ key: 'participants', title: t('gamers') });
  } else if (recordsOf(tournament.teams).length > 0) {
    phases.push({ key: 'participants', title: t('teams') });
  }
  return phases;
}
