/*
 * Checks that ids 4 and '4' make one key, so later records having it take their place.
 */
import { recordKeys } from './recordKeys';

describe('the keys of a list', () => {
  it('are the ids, and the place for a missing, unusable or repeated id', () => {
    expect(
      recordKeys([{ _id: 4 }, { _id: '4' }, { _id: 4 }, {}, null, { _id: '' }, { _id: 'x' }]),
    ).toEqual(['id:4', 'at:1', 'at:2', 'at:3', 'at:4', 'at:5', 'id:x']);
  });
});
