import { FixedTexts } from '@/i18n';
import { cardDate } from '@/i18n/dates';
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
  /** The first day, " - " and the last day, or nothing after the dash without a last day. */
  dates: string;
  /** The tournament a tap opens; absent for a record without a usable id. */
  tournamentId?: Id;
};

const dateOf = (value: unknown, language: string, now: number) =>
  cardDate(textOf(value) || undefined, language, now);

/** The card's content; a date of another year than `now`'s carries its year. */
export function tournamentCardContent(
  tournament: Tournament,
  language: string,
  now: number,
): TournamentCardContent {
  const { game } = tournament;
  const hasGame = isRecord(game) || gameNameOf(game) !== '';
  return {
    title: textOf(tournament.title) || FixedTexts.toBeDecided,
    logo: pictureOf(tournament.logo),
    game: hasGame ? gameNameOf(game) : undefined,
    dates: `${dateOf(tournament.start, language, now)} - ${dateOf(tournament.end, language, now)}`,
    tournamentId: idOf(tournament._id),
  };
}
