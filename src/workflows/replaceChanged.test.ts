/*
 * Checks replaceChanged by identity as well as content: a changed record takes its old place, and
 * a call that changes nothing returns the list it was given.
 */
import { aMatch } from '@/test/records';
import { replaceChanged } from './replaceChanged';

describe('replacing the records read again', () => {
  const live = aMatch({ id: 21, result: '1-0', direct: true });
  const other = aMatch({ id: 12 });

  it('puts a changed record in its place and keeps the others as they are', () => {
    const changed = aMatch({ id: 21, result: '2-1', direct: true });
    const updated = replaceChanged([other, live], [changed]);
    expect(updated).toEqual([other, changed]);
    expect(updated[0]).toBe(other);
  });

  // Each case finds no update to apply: equal content in another object, an unknown id 30, the
  // text '21' against the number 21, and an empty answer.
  it.each([
    ['the same content', [aMatch({ id: 21, result: '1-0', direct: true })]],
    ['a record the list does not hold', [aMatch({ id: 30, result: '2-0' })]],
    ['an id that is only the same as text', [{ ...live, id: '21', result: '2-1' }]],
    ['nothing', []],
  ])('gives the list itself for %s', (_, fetched) => {
    const current = [other, live];
    expect(replaceChanged(current, fetched)).toBe(current);
  });
});
