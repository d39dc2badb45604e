import { FixedTexts, type Translate } from '@/i18n';
import { shortDateTime } from '@/i18n/dates';
import { dayjs } from '@/i18n/dateLocale';
import type { Id, Match } from '@/services/records';
import {
  idOf,
  isRecord,
  pictureOf,
  recordsOf,
  textOf,
  type LooseRecord,
} from '@/screens/details/sections/recordValues';

/** The screen a side of the match header opens. */
export type SideRoute =
  | { name: 'PlayerDetails'; params: { gamerId: Id } }
  | { name: 'TeamDetails'; params: { teamId: Id } };

export type HeaderSide = {
  name: string;
  picture?: string;
  /** Absent for a side the match does not have, which then ignores taps. */
  opens?: SideRoute;
};

export type MatchHeaderContent = {
  title: string;
  sides: [HeaderSide, HeaderSide];
  /** The score, or "0-0" before there is one. */
  result: string;
  /** The device hides the result: a neutral mark stands for it. */
  resultHidden: boolean;
};

export type TournamentBoxContent = { title: string; logo?: string; tournamentId?: Id };

export type LineupCell = { nick: string; photo?: string; gamerId?: Id };

/** One row of the line-ups: a player of each team, or nothing where a list is shorter. */
export type LineupRow = [LineupCell | undefined, LineupCell | undefined];

/** Only a match marked so is between players; the header then shows its players, else its teams. */
export const isGamerMatch = (match: Match): boolean => match.isGamerMatch === true;

function headerSide(opponent: LooseRecord | undefined, isGamer: boolean): HeaderSide {
  if (!opponent) return { name: FixedTexts.toBeDecided };
  const id = idOf(opponent._id);
  const opens: SideRoute | undefined =
    id === undefined
      ? undefined
      : isGamer
        ? { name: 'PlayerDetails', params: { gamerId: id } }
        : { name: 'TeamDetails', params: { teamId: id } };
  return {
    name: textOf(isGamer ? opponent.nick : opponent.name),
    picture: pictureOf(isGamer ? opponent.photo : opponent.logo),
    opens,
  };
}

/** The title, the two sides and the result of the match screen's header. */
export function matchHeaderContent(match: Match, resultHidden = false): MatchHeaderContent {
  const isGamer = isGamerMatch(match);
  const opponents = recordsOf(isGamer ? match.opponentGamers : match.opponentTeams);
  return {
    title: textOf(match.name),
    sides: [headerSide(opponents[0], isGamer), headerSide(opponents[1], isGamer)],
    result: resultHidden
      ? FixedTexts.hiddenResult
      : textOf(match.result).trim() || FixedTexts.noResult,
    resultHidden,
  };
}

/** The match's tournament, none for a match without one; a tournament without an id opens nothing. */
export function tournamentBoxContent(match: Match): TournamentBoxContent | undefined {
  const { tournament } = match;
  if (!isRecord(tournament)) return undefined;
  return {
    title: textOf(tournament.title),
    logo: pictureOf(tournament.logo),
    tournamentId: idOf(tournament._id),
  };
}

function lineupCell(gamer: LooseRecord | undefined): LineupCell | undefined {
  if (!gamer) return undefined;
  return { nick: textOf(gamer.nick), photo: pictureOf(gamer.photo), gamerId: idOf(gamer._id) };
}

/** Rows of the two line-ups side by side, as many as the longer one has players. */
export function lineupRows(team1Gamers: unknown, team2Gamers: unknown): LineupRow[] {
  const first = recordsOf(team1Gamers);
  const second = recordsOf(team2Gamers);
  return Array.from({ length: Math.max(first.length, second.length) }, (_, index) => [
    lineupCell(first[index]),
    lineupCell(second[index]),
  ]);
}

/** Whether either team of a match has a player to show. */
export function hasLineups({ team1Gamers, team2Gamers }: MatchLineups): boolean {
  return lineupRows(team1Gamers, team2Gamers).length > 0;
}

export type MatchLineups = { team1Gamers: unknown; team2Gamers: unknown };

/** The line-ups of a team match: those of its first and second team, empty when missing. */
export function matchLineups(match: Match): MatchLineups {
  const [first, second] = recordsOf(match.opponentTeams);
  return { team1Gamers: first?.gamers, team2Gamers: second?.gamers };
}

/** The instant the match starts, when it has a readable date. */
export function startInstant(date: unknown): number | undefined {
  const start = dayjs(textOf(date) || NaN);
  return start.isValid() ? start.valueOf() : undefined;
}

/**
 * The live box's line: while the start is ahead, when it goes live, in the current language;
 * from the start on (and for a match without a start), that it is live now.
 */
export function liveBoxText(date: unknown, now: Date, t: Translate): string {
  const start = startInstant(date);
  if (start === undefined || start <= now.getTime()) return t('liveNow');
  return `${t('liveAt')} ${shortDateTime(start)}`;
}
