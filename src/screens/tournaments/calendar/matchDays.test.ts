/*
 * Checks the pure functions that turn a tournament's `trip` and its matches into the strip's
 * labels, the opening day, the groups and the rows shown. Malformed fields are passed in on
 * purpose, since these functions take record values of unknown type. The cases about local dates
 * hold only with Madrid's time zone in force.
 */
import type { Match } from '@/services/records';
import { aMatch } from '@/test/records';
import { dayGroups, dayLabels, initialDay, shownMatches } from './matchDays';

/**
 * 12:00 in Madrid, two hours ahead of UTC in June.
 */
const REFERENCE = Date.parse('2024-06-15T10:00:00.000Z');

/**
 * One day before the reference, one later on the same local day and one after it.
 */
const TRIP = [
  { title: 'Jornada 1', date: '2024-06-08T16:00:00.000Z' },
  { title: 'Jornada 2', date: '2024-06-15T16:00:00.000Z' },
  { title: 'Jornada 3', date: '2024-07-06T16:00:00.000Z' },
];

describe('the match days', () => {
  it('are labelled by their titles in calendar order, leaving out entries without one', () => {
    // The three extra entries have no title, no record and a title that is not text; each is
    // dropped.
    expect(dayLabels([...TRIP, { date: '2024-08-01' }, null, { title: 5 }])).toEqual([
      'Jornada 1',
      'Jornada 2',
      'Jornada 3',
    ]);
  });

  it.each([undefined, null, 'Jornada 1', {}, []])('are none for a trip of %j', (trip) => {
    expect(dayLabels(trip)).toEqual([]);
  });
});

describe('the day the calendar opens on', () => {
  // Jornada 2 falls on the reference's local day, so the same-day rule picks it before dates are
  // compared. The at-or-after rule decides the rows that answer 'Jornada 3'. An unreadable date
  // parses to NaN, which satisfies neither rule. 22:30 UTC on the 14th is 00:30 on the 15th in
  // Madrid and counts as today; 21:30 UTC is 23:30 on the 14th and does not.
  it.each([
    ['the first day at or after the reference', TRIP, 'Jornada 2'],
    [
      'a day exactly at the reference',
      [TRIP[0], { title: 'Ahora', date: '2024-06-15T10:00:00.000Z' }, TRIP[2]],
      'Ahora',
    ],
    ['the last day when all lie before', TRIP.slice(0, 1), 'Jornada 1'],
    ['past an unreadable date', [{ title: 'Pronto', date: 'soon' }, TRIP[2]], 'Jornada 3'],
    [
      'today’s day, begun before the reference',
      [TRIP[0], { title: 'Mañana de hoy', date: '2024-06-15T07:00:00.000Z' }, TRIP[1], TRIP[2]],
      'Mañana de hoy',
    ],
    [
      'today’s day by the local date: just after midnight in Madrid',
      [TRIP[0], { title: 'Medianoche', date: '2024-06-14T22:30:00.000Z' }, TRIP[2]],
      'Medianoche',
    ],
    [
      'not yesterday’s day, late in the evening in Madrid',
      [TRIP[0], { title: 'Anoche', date: '2024-06-14T21:30:00.000Z' }, TRIP[2]],
      'Jornada 3',
    ],
    ['the reference date without days', undefined, '2024-06-15'],
    ['the reference date with an empty trip', [], '2024-06-15'],
  ])('is %s', (_, trip, day) => {
    expect(initialDay(trip, REFERENCE)).toBe(day);
  });

  it('is the local date of the reference, not its UTC one', () => {
    // 23:30 UTC is already the next day in Madrid.
    expect(initialDay([], Date.parse('2024-06-15T23:30:00.000Z'))).toBe('2024-06-16');
  });
});

describe('the matches of a day', () => {
  // `day` and `group` are `unknown` so that cases can pass null or a number, hence the cast.
  const match = (id: number, day: unknown, group?: unknown) =>
    aMatch({ id, day, group } as Partial<Match>);

  // B, A, B on J1 gives B, A: duplicates collapse onto their first appearance. A missing, empty or
  // numeric group counts as none.
  it.each([
    [
      'the groups in order of first appearance',
      [match(1, 'J1', 'B'), match(2, 'J1', 'A'), match(3, 'J1', 'B'), match(4, 'J2', 'C')],
      'J1',
      ['B', 'A'],
    ],
    ['no group for matches without one', [match(1, 'J1'), match(2, 'J1', '')], 'J1', []],
    ['only the groups of the day', [match(1, 'J2', 'C'), match(2, 'J1', 5)], 'J1', []],
  ])('have %s', (_, matches, day, groups) => {
    expect(dayGroups(matches, day)).toEqual(groups);
  });

  // Match 4 has no group on a day that has some, so no index shows it; match 5 shares group A but
  // belongs to another day.
  const day = [
    match(1, 'J1', 'A'),
    match(2, 'J1', 'B'),
    match(3, 'J1', 'A'),
    match(4, 'J1'),
    match(5, 'J2', 'A'),
  ];

  // J1 has groups A and B, so index 2 finds no group and gives nothing. J3 has no groups, so index
  // 0 shows its ungrouped matches.
  it.each([
    ['the matches of the first group', day, 'J1', 0, [1, 3]],
    ['the matches of the second group', day, 'J1', 1, [2]],
    ['nothing for a group past the last', day, 'J1', 2, []],
    [
      'the matches without a group on a day without groups',
      [match(6, 'J3'), match(7, 'J3', null)],
      'J3',
      0,
      [6, 7],
    ],
    ['nothing of another day', day, 'J9', 0, []],
  ])('shows %s', (_, matches, label, groupIndex, ids) => {
    // Comparing ids in sequence also checks that the matches keep their input order.
    expect(shownMatches(matches, label, groupIndex).map(({ id }) => id)).toEqual(ids);
  });
});
