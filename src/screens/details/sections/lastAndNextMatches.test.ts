/*
 * Pins how a participant's matches are split around a fixed instant. The cases build matches from
 * an id and a date, pass them with `NOW` to `lastAndNextMatches`, and compare only the ids of the
 * two lists, so order and cut-off show at once. Since `now` is an argument, no clock is faked
 * here.
 */
import { aMatch } from '@/test/records';
import { lastAndNextMatches } from './lastAndNextMatches';

// Noon of 15 June 2024 in Madrid, where the tests run.
const NOW = new Date('2024-06-15T10:00:00.000Z');

const dated = (id: number, date: string) => aMatch({ id, date });
const ids = (matches: { id: unknown }[]) => matches.map(({ id }) => id);

describe('the last and next matches of a participant', () => {
  it('keeps the five latest past ones, latest first, and the five soonest next ones, soonest first', () => {
    // Given out of order, seven on each side of today.
    const past = [3, 1, 6, 2, 7, 5, 4].map((day) =>
      dated(100 + day, `2024-06-0${day}T18:00:00.000Z`),
    );
    // Here the id is the day itself, while past ids are 100 plus the day, so a match in the wrong
    // list stands out. Days 26 and 27 fall off the end, as 101 and 102 do among the past ones.
    const next = [23, 21, 26, 22, 27, 25, 24].map((day) =>
      dated(day, `2024-06-${day}T18:00:00.000Z`),
    );
    const { last, next: coming } = lastAndNextMatches([...next, ...past], NOW);
    expect(ids(last)).toEqual([107, 106, 105, 104, 103]);
    expect(ids(coming)).toEqual([21, 22, 23, 24, 25]);
  });

  // The start is compared with `<=`, so a match starting exactly at `NOW` counts as started.
  it.each([
    ['this morning', '2024-06-15T06:00:00.000Z', 'last'],
    // 22:30 in UTC is already the 15th in Madrid.
    ['just after local midnight', '2024-06-14T22:30:00.000Z', 'last'],
    ['at this very instant', '2024-06-15T10:00:00.000Z', 'last'],
    ['a minute from now', '2024-06-15T10:01:00.000Z', 'next'],
    ['tonight', '2024-06-15T21:00:00.000Z', 'next'],
  ])('lists a match of today (%s) among the %s ones', (_, date, list) => {
    const { last, next } = lastAndNextMatches([dated(1, date)], NOW);
    expect({ last: ids(last), next: ids(next) }).toEqual({
      last: list === 'last' ? [1] : [],
      next: list === 'next' ? [1] : [],
    });
  });

  it('puts today’s started matches ahead of yesterday’s, and today’s to come ahead of tomorrow’s', () => {
    const matches = [
      dated(1, '2024-06-14T18:00:00.000Z'),
      dated(2, '2024-06-15T08:00:00.000Z'),
      dated(3, '2024-06-15T16:00:00.000Z'),
      dated(4, '2024-06-16T16:00:00.000Z'),
    ];
    const { last, next } = lastAndNextMatches(matches, NOW);
    expect(ids(last)).toEqual([2, 1]);
    expect(ids(next)).toEqual([3, 4]);
  });

  it('reads the day boundaries in local time', () => {
    const lateYesterday = dated(1, '2024-06-14T21:30:00.000Z');
    // 22:10 UTC is 00:10 on the 16th in Madrid, and 21:30 UTC above is 23:30 on the 14th.
    const earlyTomorrow = dated(2, '2024-06-15T22:10:00.000Z');
    const { last, next } = lastAndNextMatches([lateYesterday, earlyTomorrow], NOW);
    expect(ids(last)).toEqual([1]);
    expect(ids(next)).toEqual([2]);
  });

  // Non-records, the empty array included, are filtered out first; a missing, numeric or
  // unparseable date then gives an invalid start, and the match is dropped.
  it.each([
    ['no list', undefined],
    ['a text for a list', 'a text'],
    ['entries that are no matches', [null, 5, 'x', []]],
    ['matches without a readable date', [aMatch({ date: undefined }), dated(2, 'yesterday')]],
    ['a date of another type', [{ ...aMatch(), date: 20240610 }]],
  ])('has no matches for %s', (_, matches) => {
    expect(lastAndNextMatches(matches, NOW)).toEqual({ last: [], next: [] });
  });
});
