import type { TranslationKey } from '@/i18n';
import { age } from '@/i18n/age';
import type { Gamer, Team } from '@/services/records';
import { gameNameOf, textOf } from './recordValues';

export type DetailRow = { label: TranslationKey; value: string };

/**
 * The rows of a participant's details. A player shows name, age and country when it has them;
 * a team only the game, which is always the last row.
 */
export function detailRows(
  participant: Gamer | Team,
  { isTeam, now }: { isTeam: boolean; now: Date },
): DetailRow[] {
  const game: DetailRow = { label: 'game', value: gameNameOf(participant.game) };
  if (isTeam) return [game];
  const player = participant as Gamer;
  const rows: DetailRow[] = [
    { label: 'name', value: textOf(player.name) },
    { label: 'age', value: age(textOf(player.birthDate) || undefined, now) },
    { label: 'country', value: textOf(player.country) },
  ];
  return [...rows.filter(({ value }) => value !== ''), game];
}
