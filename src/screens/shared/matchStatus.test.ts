/*
 * Pins the status derived from a record's `direct`, `date` and `result` against a fixed instant,
 * then which statuses show a result. The rows follow the order of the decision: the live mark
 * first, then a readable date, and the result only where no date can be read.
 */
import { matchStatus, showsResult } from './matchStatus';

/**
 * Passed in as `now`, so the rows don't depend on the real clock.
 */
const NOW = Date.parse('2024-06-15T10:00:00.000Z');

describe('the status of a match', () => {
  // The boundary is strict: a start one second after `NOW` is still to come, while a start equal
  // to it counts as played. A stray result can't finish a match dated tomorrow, but it does finish
  // one whose date is unreadable.
  it.each([
    ['no date and no result', {}, 'upcoming'],
    ['no date and a result', { result: '2-1' }, 'finished'],
    ['no date and a blank result', { result: '  ' }, 'upcoming'],
    ['no date, marked live', { direct: true }, 'live'],
    ['a date to come', { date: '2024-06-15T10:00:01.000Z' }, 'upcoming'],
    [
      'a date to come and a stray result',
      { date: '2024-06-16T10:00:00.000Z', result: '1-0' },
      'upcoming',
    ],
    ['its start at this very instant', { date: '2024-06-15T10:00:00.000Z' }, 'finished'],
    ['started and marked live', { date: '2024-06-15T09:00:00.000Z', direct: true }, 'live'],
    [
      'started and not marked live',
      { date: '2024-06-15T09:00:00.000Z', direct: false },
      'finished',
    ],
    ['started, no longer marked at all', { date: '2024-06-14T18:00:00.000Z' }, 'finished'],
    ['marked live before its date', { date: '2024-06-15T12:00:00.000Z', direct: true }, 'live'],
    ['"true" as text for live', { date: '2024-06-15T12:00:00.000Z', direct: 'true' }, 'upcoming'],
    ['1 for live', { date: '2024-06-15T09:00:00.000Z', direct: 1 }, 'finished'],
    ['an unreadable date', { date: 'soon' }, 'upcoming'],
    ['a number for a date', { date: Date.parse('2024-06-14T10:00:00.000Z') }, 'upcoming'],
    ['a record for a date', { date: { iso: '2024-06-14' }, result: '1-0' }, 'finished'],
    ['a result that is a number', { result: 21 }, 'upcoming'],
    ['null members', { date: null, direct: null, result: null }, 'upcoming'],
  ])('with %s is %s', (_, match, status) => {
    expect(matchStatus(match, NOW)).toBe(status);
  });

  it.each([
    ['upcoming', false],
    ['live', true],
    ['finished', true],
  ] as const)('%s shows a result: %s', (status, shows) => {
    expect(showsResult(status)).toBe(shows);
  });
});
