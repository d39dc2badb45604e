import { FixedTexts, type Translate } from '@/i18n';
import { fullDateTime } from '@/i18n/dates';
import type { Id, Match } from '@/services/records';
import {
  matchStatus,
  showsResult,
  startInstant,
  STATUS_LABEL,
  type MatchStatus,
} from '@/screens/shared/matchStatus';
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
  /** Before the start "VS"; from then on the score, or "0-0" while there is none. */
  result: string;
  /** The device hides the result: a neutral mark stands for it. */
  resultHidden: boolean;
  status: MatchStatus;
  /** When the match starts, in the current language; "" for a match without a date. */
  when: string;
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

function headerResult(match: Match, status: MatchStatus, resultHidden: boolean): string {
  if (!showsResult(status)) return FixedTexts.versus;
  if (resultHidden) return FixedTexts.hiddenResult;
  return textOf(match.result).trim() || FixedTexts.noResult;
}

/** The title, the two sides, the status and the result of the match screen's header at `now`. */
export function matchHeaderContent(
  match: Match,
  { now, resultHidden = false }: { now: number; resultHidden?: boolean },
): MatchHeaderContent {
  const isGamer = isGamerMatch(match);
  const opponents = recordsOf(isGamer ? match.opponentGamers : match.opponentTeams);
  const status = matchStatus(match, now);
  const start = startInstant(match.date);
  return {
    title: textOf(match.name),
    sides: [headerSide(opponents[0], isGamer), headerSide(opponents[1], isGamer)],
    result: headerResult(match, status, resultHidden),
    // A result still to come cannot be hidden; only a shown one gives the reveal button.
    resultHidden: resultHidden && showsResult(status),
    status,
    when: start === undefined ? '' : fullDateTime(start),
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

/** The two lines of the live box: what it invites to, and when. */
export type LiveBoxLines = { title: string; line: string };

/**
 * The live box at `now`, as the status says: to come, when it goes live (or that its date is to
 * be confirmed); live, that it is live now; played, that it has ended and when it was played.
 */
export function liveBoxLines(match: Match, now: number, t: Translate): LiveBoxLines {
  const status = matchStatus(match, now);
  const start = startInstant(match.date);
  const when = start === undefined ? '' : fullDateTime(start);
  if (status === 'live') return { title: t('enjoyMatch'), line: t('liveNow') };
  if (status === 'finished') {
    return { title: t('matchEnded'), line: when ? `${t('playedOn')} ${when}` : '' };
  }
  return { title: t('enjoyMatch'), line: when ? `${t('liveAt')} ${when}` : t('dateToBeConfirmed') };
}

/** The status word of the header, for the screen and its readers. */
export const statusLabel = (status: MatchStatus, t: Translate): string => t(STATUS_LABEL[status]);
