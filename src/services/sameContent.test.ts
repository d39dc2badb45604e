/*
 * Checks a deep comparison by content over plain values, lists, records and maps, where kinds and
 * types must match as well.
 */
import { sameContent } from './sameContent';

describe('same content', () => {
  // { b: undefined } counts as a member, so key counts matter. A Map has no own keys, so comparing
  // keys alone would equate it with {}.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', '2-1', '2-1', true],
    ['another result', '2-1', '1-0', false],
    ['a number and its text', 12, '12', false],
    ['null and a missing value', null, undefined, false],
    ['records member by member, in any order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a record with one member more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a changed member deep inside', { teams: [{ name: 'A' }] }, { teams: [{ name: 'B' }] }, false],
    ['a list and a record with its indexes', ['x'], { 0: 'x' }, false],
    ['lists of another length', [1, 2], [1], false],
    ['maps entry by entry', new Map([['1', 'a']]), new Map([['1', 'a']]), true],
    ['maps with another entry', new Map([['1', 'a']]), new Map([['1', 'b']]), false],
    ['a map and an empty record', new Map([['1', 'a']]), {}, false],
  ])('%s', (_, a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    // Catches a comparison that walks only the first argument's members.
    expect(sameContent(b, a)).toBe(same);
  });
});
