import type { Id, Poll } from '@/services/records';
import { optionShare, shareText, showsResults } from './pollShares';

const poll = (votes: number[] | undefined, voted: Id[] | undefined): Poll =>
  ({
    id: 1,
    title: '¿Quién gana?',
    options: [{ option: 'A' }, { option: 'B' }, { option: 'C' }],
    votes,
    voted,
  }) as Poll;

describe('poll shares', () => {
  it.each([
    ['one vote of three', poll([1, 2, 0], [1, 2, 3]), 0, '33.333333333333336%'],
    ['two of three', poll([1, 2, 0], [1, 2, 3]), 1, '66.66666666666667%'],
    ['one of two', poll([1, 1], [1, 2]), 0, '50%'],
    ['none', poll([1, 2, 0], [1, 2, 3]), 2, '0%'],
    ['votes shorter than options', poll([2], [1, 2]), 2, '0%'],
    ['no votes list', poll(undefined, [1, 2]), 0, '0%'],
    ['no voted list', poll([1, 1], undefined), 0, '0%'],
    ['all of one voter', poll([1], [7]), 0, '100%'],
    ['shares of voters need not add up to 100', poll([2, 2], [1, 2, 3]), 0, '66.66666666666667%'],
  ])('%s', (_case, record, index, text) => {
    expect(shareText(optionShare(record, index))).toBe(text);
  });

  it.each([
    [[5, 9], 5, true],
    [[5, 9], 6, false],
    [['5'], 5, false],
    [[5], '5', false],
    [['u5'], 'u5', true],
  ])('voted %j, user %j: results shown %s', (voted, userId, shown) => {
    expect(showsResults(poll([1], voted as Id[]), { id: userId })).toBe(shown);
  });

  it('shows the options when there is no user or no voted list', () => {
    expect(showsResults(poll([1], [5]), undefined)).toBe(false);
    expect(showsResults(poll([1], undefined), { id: 5 })).toBe(false);
  });
});
