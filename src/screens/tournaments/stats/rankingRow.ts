import type { RankingEntry } from '@/services/records';
import { isRecord, pictureOf, textOf } from '@/screens/details/sections/recordValues';

/** What one row of the ranking draws. */
export type RankingRowContent = {
  /** The place from 1, with a leading zero below 10 ("04."). */
  rank: string;
  photo?: string;
  nick: string;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  /** The win rate to the nearest whole number, halves going up ("67%"). */
  winRate: string;
};

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The row of the entry at `index` of the backend's list. */
export function rankingRow(entry: RankingEntry, index: number): RankingRowContent {
  const record: Record<string, unknown> = isRecord(entry) ? entry : {};
  const place = index + 1;
  const won = countOf(record.wins);
  const lost = countOf(record.loses);
  const drawn = countOf(record.draws);
  const played = won + drawn + lost;
  return {
    rank: `${place < 10 ? `0${place}` : place}.`,
    photo: pictureOf(record.photo),
    nick: textOf(record.nick),
    played: Number.isFinite(played) ? played : 0,
    won,
    drawn,
    lost,
    winRate: `${Math.round(countOf(record.winRate)) || 0}%`,
  };
}

/** Whether any entry records a draw: the ranking then shows them, so its figures add up. */
export function rankingHasDraws(entries: readonly RankingEntry[]): boolean {
  return entries.some((entry) => isRecord(entry) && countOf(entry.draws) > 0);
}
