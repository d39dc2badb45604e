import { FixedTexts, type Translate } from '@/i18n';
import type { BracketEntry, Id } from '@/services/records';
import { idOf, isRecord, pictureOf, textOf } from '@/screens/details/sections/recordValues';
import { matchStatus, type MatchTiming } from '@/screens/shared/matchStatus';
import { findParticipant, type Participant } from './participantLookup';

/** One opponent row of a match box. */
export type BracketOpponent = { name: string; picture?: string; score: string };

/** What the box of one bracket match draws. */
export type BracketBox = {
  opponents: BracketOpponent[];
  /** Not played yet: when it starts (an ISO instant), drawn where the scores would stand. */
  startsAt?: string;
  /** The match a tap opens; absent, the box ignores taps. */
  matchId?: Id;
  /** Its match is being played now: the scores are the current ones. */
  live?: boolean;
  /** The device hides the result: each score is a neutral mark. */
  scoresHidden: boolean;
  /** The device hides who reached the match: each known opponent is a neutral mark. */
  sidesHidden?: boolean;
};

/** Whether the device hides an entry's result. */
export type HidesResult = (entry: { matchId: unknown; result: unknown }) => boolean;

const showsEvery: HidesResult = () => false;

/** Two entries that feed one slot of the next round; the last of an odd round stands alone. */
export type BracketPair = { first: BracketBox; second?: BracketBox };

const WHOLE_NUMBER = /^\d+$/;

/** The round names: whole numbers first, rising, then the others in the record's order. */
export function roundNames(qualifiers: Record<string, unknown> | undefined): string[] {
  if (!qualifiers) return [];
  const names = Object.keys(qualifiers);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name));
  numbered.sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

/**
 * The name a round shows: a numbered round is "Round N", or "Final" and "Semi-final" when it is
 * the last or the one before; a round named otherwise keeps its name.
 */
export function roundLabel(name: string, position: number, count: number, t: Translate): string {
  if (!WHOLE_NUMBER.test(name)) return name;
  if (position === count - 1) return t('finalRound');
  if (position === count - 2) return t('semifinalRound');
  return `${t('round')} ${Number(name)}`;
}

/**
 * The entries of a round, in bracket order, as the record holds them (an entry that is no record
 * is a match still without opponents, so the others keep their places); none when the round is
 * not a list. The list is not copied, so that only the entries a window draws are ever read.
 */
export function roundEntries(
  qualifiers: Record<string, unknown> | undefined,
  round: string | undefined,
): readonly BracketEntry[] {
  if (!qualifiers || round === undefined || !Object.hasOwn(qualifiers, round)) return [];
  const entries = qualifiers[round];
  return Array.isArray(entries) ? entries : [];
}

/** The opponents' ids: one text joined by "-", or a list of ids. */
export function opponentIds(value: unknown): string[] {
  const ids = typeof value === 'string' ? value.split('-') : Array.isArray(value) ? value : [];
  return ids
    .map((id) => (typeof id === 'number' && Number.isFinite(id) ? String(id) : textOf(id).trim()))
    .filter((id) => id !== '');
}

const TO_BE_DECIDED = { nick: FixedTexts.toBeDecided, name: FixedTexts.toBeDecided };

/**
 * The opponents a box shows: each id as its participant, or as itself without a picture when
 * no participant has it; with one, that one above "TBD"; with none, "TBD" twice.
 */
export function boxOpponents(
  ids: readonly string[],
  participants: readonly Participant[],
): { name: string; picture?: string }[] {
  const resolved = ids.map((id) => {
    const participant = findParticipant(participants, id) as Record<string, unknown> | undefined;
    if (!participant) return { name: id };
    const nick = textOf(participant.nick);
    return {
      name: nick || textOf(participant.name),
      picture: pictureOf(participant.photo) ?? pictureOf(participant.logo),
    };
  });
  if (resolved.length === 0) return [TO_BE_DECIDED, TO_BE_DECIDED].map(({ name }) => ({ name }));
  if (resolved.length === 1) return [resolved[0], { name: TO_BE_DECIDED.name }];
  return resolved;
}

/** The score of each position: the result split at "-", or 0 without one. */
export function scoreAt(result: unknown, position: number): string {
  return textOf(result).split('-')[position]?.trim() || '0';
}

/** When each match starts and whether it is live, by the match's id as text. */
export type MatchStarts = ReadonlyMap<string, Pick<MatchTiming, 'date' | 'direct'>>;

const NO_STARTS: MatchStarts = new Map();

/**
 * The box of one entry at `now`, its opponents read from the players' or the teams' ids. A match
 * its record marks live shows its current scores; an entry with a result was played and shows
 * it; any other is read from its match's start, where known: to come, it shows when it starts
 * and no scores; started, no scores.
 */
export function bracketBox(
  entry: BracketEntry,
  participants: readonly Participant[],
  isPlayers: boolean,
  hidesResult: HidesResult = showsEvery,
  starts: MatchStarts = NO_STARTS,
  now: number = Date.now(),
): BracketBox {
  const record = isRecord(entry) ? entry : {};
  const ids = opponentIds(isPlayers ? record.opponentGamers : record.opponentTeams);
  const matchId = idOf(record.matchId);
  const timing = matchId === undefined ? undefined : starts.get(String(matchId));
  const played = textOf(record.result).trim() !== '';
  // The entry's own result outranks a start the record may not have caught up with.
  const status = matchStatus(
    { ...timing, ...(played ? { date: undefined } : {}), result: record.result },
    now,
  );
  const scoresHidden = hidesResult({ matchId: record.matchId, result: record.result });
  const scored = status === 'live' || played;
  return {
    opponents: boxOpponents(ids, participants).map((opponent, position) => ({
      ...opponent,
      score: scoresHidden ? FixedTexts.hiddenScore : scored ? scoreAt(record.result, position) : '',
    })),
    startsAt: status === 'upcoming' ? textOf(timing?.date) || undefined : undefined,
    matchId,
    ...(status === 'live' ? { live: true } : {}),
    scoresHidden,
  };
}

/**
 * The box with its known opponents hidden, for a round after the first while the tournament's
 * results are hidden: who plays there tells who won before. "TBD" stays.
 */
export function withSidesHidden(box: BracketBox): BracketBox {
  return {
    ...box,
    sidesHidden: true,
    opponents: box.opponents.map((opponent) =>
      opponent.name === FixedTexts.toBeDecided
        ? opponent
        : { name: FixedTexts.hiddenScore, score: opponent.score },
    ),
  };
}

/** The entries two by two: each at an even position with the one after it, if any. */
export function bracketPairs(boxes: readonly BracketBox[]): BracketPair[] {
  const pairs: BracketPair[] = [];
  for (let index = 0; index < boxes.length; index += 2) {
    pairs.push({ first: boxes[index], second: boxes[index + 1] });
  }
  return pairs;
}
