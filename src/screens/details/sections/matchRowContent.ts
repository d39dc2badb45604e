import { FixedTexts } from '@/i18n';
import { dayMonthTime, timeOfDay } from '@/i18n/dates';
import type { Id, Match } from '@/services/records';
import { matchStatus, showsResult, type MatchStatus } from '@/screens/shared/matchStatus';
import { idOf, isRecord, pictureOf, recordsOf, textOf, type LooseRecord } from './recordValues';

/** One side of a match row. */
export type MatchRowSide = {
  /** The player's nick or the team's name; "TBD" for a side the match does not have yet. */
  name: string;
  picture?: string;
  /** "" before the match starts: a match to come has no score yet. */
  score: string;
};

/** What a match row draws. */
export type MatchRowContent = {
  /** The kind of match, as the record holds it. */
  kind: string;
  status: MatchStatus;
  /** Day and time, or the time alone; "" for an undated match. */
  when: string;
  sides: [MatchRowSide, MatchRowSide];
  /** The match a tap opens; absent when a side is missing, and the row then ignores taps. */
  matchId?: Id;
  /** The device hides the result: each score is a neutral mark. */
  scoresHidden: boolean;
};

/** A players' match has no teams and has players; every other one is read as a team match. */
export function isPlayersMatch(match: Match): boolean {
  return recordsOf(match.opponentTeams).length === 0 && recordsOf(match.opponentGamers).length > 0;
}

/** The scores of the two sides: the result split at "-", or 0 and 0 without a result. */
export function sideScores(result: unknown): [string, string] {
  const parts = textOf(result).split('-');
  const score = (part: string | undefined) => part?.trim() || '0';
  return [score(parts[0]), score(parts[1])];
}

function side(opponent: LooseRecord | undefined, isPlayer: boolean, score: string): MatchRowSide {
  if (!opponent) return { name: FixedTexts.toBeDecided, score };
  const name = textOf(isPlayer ? opponent.nick : opponent.name);
  return {
    name: name || FixedTexts.toBeDecided,
    picture: pictureOf(isPlayer ? opponent.photo : opponent.logo),
    score,
  };
}

function whenText(date: unknown, showDate: boolean): string {
  const start = textOf(date) || undefined;
  return showDate ? dayMonthTime(start) : timeOfDay(start);
}

function scoresOf(match: Match, status: MatchStatus, resultHidden: boolean): [string, string] {
  if (!showsResult(status)) return ['', ''];
  return resultHidden ? [FixedTexts.hiddenScore, FixedTexts.hiddenScore] : sideScores(match.result);
}

/** The content of the row of one match at `now`. */
export function matchRowContent(
  match: Match,
  {
    showDate,
    now,
    resultHidden = false,
  }: { showDate: boolean; now: number; resultHidden?: boolean },
): MatchRowContent {
  const isPlayer = isPlayersMatch(match);
  const opponents = recordsOf(isPlayer ? match.opponentGamers : match.opponentTeams);
  const status = matchStatus(match, now);
  const scoresHidden = resultHidden && showsResult(status);
  const [firstScore, secondScore] = scoresOf(match, status, scoresHidden);
  const bothPresent = isRecord(opponents[0]) && isRecord(opponents[1]);
  return {
    kind: textOf(match.type),
    status,
    when: whenText(match.date, showDate),
    sides: [side(opponents[0], isPlayer, firstScore), side(opponents[1], isPlayer, secondScore)],
    matchId: bothPresent ? idOf(match._id) : undefined,
    scoresHidden,
  };
}
