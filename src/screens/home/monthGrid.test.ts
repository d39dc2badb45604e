/*
 * Checks the calendar's month layout: the weekday a week begins on in each language, the rows of
 * days with their blanks, the date and today mark of each day, and moving between months. Weekdays
 * count from 0 for Sunday, matching the order of the name lists, so a start of 1 moves only Sunday
 * to the end.
 */
import { fromWeekStart, monthWeeks, shiftMonth, weekStartFor } from './monthGrid';

const shortDays = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

// The day numbers of each week, blanks as 0.
const numbers = (month: string, weekStart: 0 | 1) =>
  monthWeeks(month, weekStart, '').map((week) => week.map((day) => day?.day ?? 0));

describe('month grid', () => {
  it.each([
    ['es', 1, ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
    ['en', 0, shortDays],
    // any other language shows the Spanish calendar
    ['fr', 1, ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
  ] as const)('in %s begins the week on day %i', (language, start, captions) => {
    expect(weekStartFor(language)).toBe(start);
    expect(fromWeekStart(shortDays, weekStartFor(language))).toEqual(captions);
  });

  // The leading blanks decide the row count. From Monday, June 2024 has 5 blanks and 30 days, 35
  // cells or 5 weeks; from Sunday it has 6, so the 30th spills into a sixth.
  it.each([
    // June 2024 begins on a Saturday and ends on a Sunday
    [
      '2024-06-15',
      1,
      [
        [0, 0, 0, 0, 0, 1, 2],
        [3, 4, 5, 6, 7, 8, 9],
        [10, 11, 12, 13, 14, 15, 16],
        [17, 18, 19, 20, 21, 22, 23],
        [24, 25, 26, 27, 28, 29, 30],
      ],
    ],
    [
      '2024-06-15',
      0,
      [
        [0, 0, 0, 0, 0, 0, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15],
        [16, 17, 18, 19, 20, 21, 22],
        [23, 24, 25, 26, 27, 28, 29],
        [30, 0, 0, 0, 0, 0, 0],
      ],
    ],
    // February 2021 fills four Monday weeks exactly; a leap February ends on the 29th
    [
      '2021-02-01',
      1,
      [
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
      ],
    ],
    [
      '2024-02-29',
      0,
      [
        [0, 0, 0, 0, 1, 2, 3],
        [4, 5, 6, 7, 8, 9, 10],
        [11, 12, 13, 14, 15, 16, 17],
        [18, 19, 20, 21, 22, 23, 24],
        [25, 26, 27, 28, 29, 0, 0],
      ],
    ],
  ] as const)('lays out the month of %s from weekday %i', (month, weekStart, weeks) => {
    expect(numbers(month, weekStart)).toEqual(weeks);
  });

  it('writes each day as its date and marks today only', () => {
    // Blank cells are falsy, so the filter leaves only real days.
    const days = monthWeeks('2024-06-01', 1, '2024-06-15').flat().filter(Boolean);
    expect(days.map((day) => day?.date)).toEqual(
      Array.from({ length: 30 }, (_, index) => `2024-06-${String(index + 1).padStart(2, '0')}`),
    );
    expect(days.filter((day) => day?.today).map((day) => day?.date)).toEqual(['2024-06-15']);
    // The 15th of July stays unmarked: today is matched by full date, not by day number.
    expect(
      monthWeeks('2024-07-01', 1, '2024-06-15')
        .flat()
        .some((day) => day?.today),
    ).toBe(false);
  });

  it('lays out nothing for an unreadable month', () => {
    expect(monthWeeks('soon', 1, '')).toEqual([]);
  });

  // Results fall on the 1st, which avoids overflow: 31 January plus one month in plain Date
  // arithmetic would roll over to 2 March 2024.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-12-15', 1, '2025-01-01'],
    ['2024-03-31', -1, '2024-02-01'],
  ])('moves from %s by %i months to %s', (month, count, moved) => {
    expect(shiftMonth(month, count)).toBe(moved);
  });
});
