import { FixedTexts } from '@/i18n';
import { dateRange } from '@/i18n/dates';
import type { Id, Tournament } from '@/services/records';
import {
  gameNameOf,
  idOf,
  isRecord,
  pictureOf,
  textOf,
} from '@/screens/details/sections/recordValues';

/** What the card of one tournament draws. */
export type TournamentCardContent = {
  /** The title, or "TBD" without one. */
  title: string;
  logo?: string;
  /** The game's name; absent for a tournament without a game, whose card has no game line. */
  game?: string;
  /** The first and the last day as a range, with nothing on the side of a missing one. */
  dates: string;
  /** The tournament a tap opens; absent for a record without a usable id. */
  tournamentId?: Id;
};

/** The card's content; a date of another year than `now`'s carries its year. */
export function tournamentCardContent(tournament: Tournament, now: number): TournamentCardContent {
  const { game } = tournament;
  const hasGame = isRecord(game) || gameNameOf(game) !== '';
  return {
    title: textOf(tournament.title) || FixedTexts.toBeDecided,
    logo: pictureOf(tournament.logo),
    game: hasGame ? gameNameOf(game) : undefined,
    dates: dateRange(
      textOf(tournament.start) || undefined,
      textOf(tournament.end) || undefined,
      now,
    ),
    tournamentId: idOf(tournament._id),
  };
}
