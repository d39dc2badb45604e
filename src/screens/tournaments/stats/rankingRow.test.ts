/*
 * Covers how an entry becomes the texts and figures of a row, and when the ranking shows draws.
 * Most cases change one field of a complete entry; others pass null or wrong-typed values, which
 * must not throw.
 */
import type { RankingEntry } from '@/services/records';
import { rankingHasDraws, rankingRow } from './rankingRow';

/**
 * Overrides are typed as unknown, and the result cast, so that cases can hold values the entry
 * type forbids.
 */
const entry = (overrides: Partial<Record<keyof RankingEntry, unknown>> = {}) =>
  ({
    _id: 1,
    nick: 'kairo',
    photo: { url: 'https://cdn.test/kairo.png' },
    wins: 3,
    draws: 1,
    loses: 2,
    winRate: 58.33,
    ...overrides,
  }) as RankingEntry;

describe('a ranking row', () => {
  it('shows the rank, the photo, the nick, played, won, drawn, lost and the rounded win rate', () => {
    // Played is the sum 3 + 1 + 2 = 6, and index 3 is place 4.
    expect(rankingRow(entry(), 3)).toEqual({
      rank: '04.',
      photo: 'https://cdn.test/kairo.png',
      nick: 'kairo',
      played: 6,
      won: 3,
      drawn: 1,
      lost: 2,
      winRate: '58%',
    });
  });

  // Indexes 8 and 9 stand on either side of the change from a leading zero to two digits.
  it.each([
    [0, '01.'],
    [8, '09.'],
    [9, '10.'],
    [99, '100.'],
  ])('at position %i is ranked %j', (index, rank) => {
    expect(rankingRow(entry(), index).rank).toBe(rank);
  });

  // A rate given as text counts as 0 and is not parsed.
  it.each([
    [66.5, '67%'],
    [58.33, '58%'],
    [0.49, '0%'],
    [100, '100%'],
    [undefined, '0%'],
    ['75', '0%'],
    [-0.2, '0%'],
  ])('shows a win rate of %j as %j', (winRate, shown) => {
    expect(rankingRow(entry({ winRate }), 0).winRate).toBe(shown);
  });

  it('counts missing or wrong-typed figures as 0 and shows no photo without an address', () => {
    expect(
      rankingRow(entry({ wins: undefined, draws: '2', loses: 4, photo: { url: '' } }), 0),
    ).toMatchObject({ played: 4, won: 0, lost: 4, photo: undefined });
    // Null is read as an empty record, while the rank still comes from the index.
    expect(rankingRow(null as never, 0)).toEqual({
      rank: '01.',
      photo: undefined,
      nick: '',
      played: 0,
      won: 0,
      drawn: 0,
      lost: 0,
      winRate: '0%',
    });
  });

  it.each([
    ['an entry with a draw', [entry({ draws: 0 }), entry({ draws: 1 })], true],
    ['draws of none', [entry({ draws: 0 }), entry({ draws: undefined })], false],
    ['draws in another form', [entry({ draws: '2' }), null as never], false],
    ['no entries', [], false],
  ])('shows a column of draws for %s: %j', (_, entries, shows) => {
    expect(rankingHasDraws(entries)).toBe(shows);
  });
});
