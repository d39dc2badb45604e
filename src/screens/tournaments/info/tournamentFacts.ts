import type { TranslationKey } from '@/i18n';
import { fullDate } from '@/i18n/dates';
import type { Tournament } from '@/services/records';
import { gameNameOf, textOf } from '@/screens/details/sections/recordValues';

/** One row of the facts: a label and its value, absent when the tournament lacks it. */
export type TournamentFact = { label: TranslationKey; value?: string };

const orAbsent = (text: string) => text || undefined;

/** The five facts of a tournament. */
export function tournamentFacts(tournament: Tournament): TournamentFact[] {
  const date = (value: unknown) => orAbsent(fullDate(textOf(value) || undefined));
  return [
    { label: 'tournamentBegin', value: date(tournament.start) },
    { label: 'tournamentEnd', value: date(tournament.end) },
    { label: 'game', value: orAbsent(gameNameOf(tournament.game)) },
    { label: 'organizer', value: orAbsent(textOf(tournament.organizer)) },
    { label: 'prizes', value: orAbsent(textOf(tournament.prize)) },
  ];
}
