import { pictureAddress, type Match } from '@/services/records';

/** What a match card draws. */
export type MatchCardContent = {
  date?: string;
  /** A single side: no second picture, no "vs". */
  noOpponent: boolean;
  opponent1?: string;
  opponent2?: string;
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

/** The card of the home's matches row. */
export function matchCardContent(match: Match): MatchCardContent {
  const first = firstSide(match);
  const second = secondSide(match);
  const noOpponent =
    (match.opponentTeams?.length ?? 0) < 2 && (match.opponentGamers?.length ?? 0) < 2;
  return {
    date: match.date,
    noOpponent,
    opponent1: first.picture,
    opponent2: second?.picture,
    result: match.result ? match.result : undefined,
    op1name: first.name,
    op2name: second?.name,
    tournamentLogo: pictureAddress(match.tournament?.logo),
    tournamentTitle: match.tournament ? match.tournament.title : undefined,
  };
}

/** The card of a day's agenda: no date and no tournament title, the tournament logo kept. */
export function agendaMatchCardContent(match: Match): MatchCardContent {
  return { ...matchCardContent(match), date: undefined, tournamentTitle: undefined };
}

/** A card whose result the device hides: the result leaves the content altogether. */
export function withResultHidden(content: MatchCardContent): MatchCardContent {
  return { ...content, result: undefined, resultHidden: true };
}
