/*
 * Pins the merge rules on small lists: stored records win and keep their places, ids compare by
 * type as well as value, and the result is a new array.
 */
import { mergeById } from './mergeById';

const rec = (id: number | string, name = `record ${id}`) => ({ id, name });

describe('mergeById', () => {
  it('keeps the current list first and adds only unknown records, in the answer order', () => {
    const current = [rec(3, 'stored'), rec(1)];
    // Id 3 is in both lists: its stored name stays, and only 5 and 4 are appended.
    expect(mergeById(current, [rec(5), rec(3, 'updated on the backend'), rec(4)])).toEqual([
      rec(3, 'stored'),
      rec(1),
      rec(5),
      rec(4),
    ]);
  });

  it('compares ids exactly: a number and its text are different records', () => {
    expect(mergeById([rec(12)], [rec('12')])).toEqual([rec(12), rec('12')]);
  });

  it('builds a new list even when nothing is added', () => {
    const current = [rec(1), rec(2)];
    const merged = mergeById(current, [rec(2), rec(1)]);
    expect(merged).toEqual(current);
    expect(merged).not.toBe(current);
  });
});
