/*
 * Checks the range of dates that the launch loads, with fixed local dates chosen around the ends
 * of months and years.
 */
import { launchWindowParams } from './dateWindow';

describe('launchWindowParams', () => {
  // On 31 December 2024 the previous month starts on 2024-11-01, and the month after next is
  // February of the next year, which ends on 2025-02-28.
  it.each([
    ['15 May 2024', new Date(2024, 4, 15, 12), '2024-04-01', '2024-07-31'],
    ['31 December 2024', new Date(2024, 11, 31, 23, 30), '2024-11-01', '2025-02-28'],
    ['31 March 2024 (leap February before)', new Date(2024, 2, 31), '2024-02-01', '2024-05-31'],
    [
      '1 January, just after local midnight',
      new Date(2025, 0, 1, 0, 15),
      '2024-12-01',
      '2025-03-31',
    ],
  ])('on %s runs from %s to %s in the local calendar', (_, now, start, end) => {
    expect(launchWindowParams(now)).toEqual({ date_gte: start, date_lte: end, _sort: 'date:ASC' });
  });

  it('keeps the members in query order', () => {
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(launchWindowParams(new Date(2024, 4, 15)))).toEqual([
      'date_gte',
      'date_lte',
      '_sort',
    ]);
  });
});
