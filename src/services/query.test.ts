/*
 * Checks the exact text of built queries, above all that characters with a meaning in a query
 * cannot leave their name or value.
 */
import { buildQuery, encodeComponent } from './query';

describe('buildQuery', () => {
  // The colon of 'date:ASC' stays readable because %3A is turned back after encoding. "!" needs
  // the extra step: its code 33 is 21 in hexadecimal, hence %21.
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    [
      'the dates and sort of a month window',
      { date_gte: '2024-02-01', date_lte: '2024-04-30', _sort: 'date:ASC' },
      '?date_gte=2024-02-01&date_lte=2024-04-30&_sort=date:ASC',
    ],
    [
      'numbers and booleans as plain text',
      { _limit: 1, featured: false },
      '?_limit=1&featured=false',
    ],
    ['"&" and "=" inside a value', { title: 'a&b=c' }, '?title=a%26b%3Dc'],
    ['"/" and "?" inside a value', { path: '../x?y' }, '?path=..%2Fx%3Fy'],
    ['blanks', { q: 'Team Tarrow ' }, '?q=Team%20Tarrow%20'],
    ['a name that tries to add a member', { 'a&b': '1' }, '?a%26b=1'],
    ['"#" and "+"', { tag: '#1+2' }, '?tag=%231%2B2'],
    ['characters encodeURIComponent leaves alone', { s: "!'()*" }, '?s=%21%27%28%29%2A'],
    ['letters beyond ASCII as UTF-8', { city: 'Logroño' }, '?city=Logro%C3%B1o'],
  ])('%s', (_, params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  // Order matters to ParamRecord, so members must not be sorted by name.
  it('keeps the order of the record', () => {
    expect(buildQuery({ b: 2, a: 1 })).toBe('?b=2&a=1');
  });
});

describe('encodeComponent', () => {
  it('leaves letters, digits, - _ . ~ : as they are', () => {
    expect(encodeComponent('aZ09-_.~:')).toBe('aZ09-_.~:');
  });
});
