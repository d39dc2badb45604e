import { timeOfDay } from '@/i18n/dates';
import { pictureAddress, type Match } from '@/services/records';
import { matchStatus, showsResult, type MatchStatus } from '@/screens/shared/matchStatus';

/** What a match card draws. */
export type MatchCardContent = {
  date?: string;
  status: MatchStatus;
  /** The time of day it starts, in the app language; "" without a date. */
  time: string;
  /** A single side: no second picture, no "vs". */
  noOpponent: boolean;
  opponent1?: string;
  opponent2?: string;
  /** Only once the match has started. */
  result?: string;
  /** The match has a result the device hides: a neutral mark stands in its place. */
  resultHidden?: boolean;
  op1name: string;
  op2name?: string;
  tournamentLogo?: string;
  tournamentTitle?: string;
};

type Side = { picture?: string; name: string };

function firstSide(match: Match): Side {
  if (match.isGamerMatch) {
    const gamer = match.opponentGamers?.[0];
    return { picture: pictureAddress(gamer?.photo), name: gamer?.nick ?? '' };
  }
  const team = match.opponentTeams?.[0];
  return { picture: pictureAddress(team?.logo), name: team?.name ?? '' };
}

// A gamer match with one gamer but two teams falls through to the second team.
function secondSide(match: Match): Side | undefined {
  const gamers = match.opponentGamers ?? [];
  const teams = match.opponentTeams ?? [];
  if (match.isGamerMatch && gamers.length >= 2) {
    return { picture: pictureAddress(gamers[1].photo), name: gamers[1].nick ?? '' };
  }
  if (teams.length >= 2) {
    return { picture: pictureAddress(teams[1].logo), name: teams[1].name ?? '' };
  }
  return undefined;
}

/** The card of the home's matches row, as the match stands at `now`. */
export function matchCardContent(match: Match, now: number): MatchCardContent {
  const status = matchStatus(match, now);
  const first = firstSide(match);
  const second = secondSide(match);
  const noOpponent =
    (match.opponentTeams?.length ?? 0) < 2 && (match.opponentGamers?.length ?? 0) < 2;
  return {
    date: match.date,
    status,
    time: timeOfDay(match.date),
    noOpponent,
    opponent1: first.picture,
    opponent2: second?.picture,
    result: showsResult(status) && match.result ? match.result : undefined,
    op1name: first.name,
    op2name: second?.name,
    tournamentLogo: pictureAddress(match.tournament?.logo),
    tournamentTitle: match.tournament ? match.tournament.title : undefined,
  };
}

/** The card of a day's agenda: no date and no tournament title, the tournament logo kept. */
export function agendaMatchCardContent(match: Match, now: number): MatchCardContent {
  return { ...matchCardContent(match, now), date: undefined, tournamentTitle: undefined };
}

/**
 * A card whose result the device hides: the result leaves the content altogether. A match still
 * to come has none to hide and keeps its "VS".
 */
export function withResultHidden(content: MatchCardContent): MatchCardContent {
  if (!showsResult(content.status)) return content;
  return { ...content, result: undefined, resultHidden: true };
}
