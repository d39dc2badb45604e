/*
 * Checks how a long list is shown a page at a time, first as plain arithmetic and then through the
 * hook. The helper repeats windowLength and nextPage as a scrolling user would cause them to run.
 * The hook tests then cover what the arithmetic cannot: when the window goes back to its first
 * page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextPage, usePagedWindow, windowLength } from './paging';

/** The lengths of the window as the user reaches the end of the list `times` times. */
function lengthsWhileScrolling(total: number, pageSize: number, times: number): number[] {
  const lengths = [];
  let page = 1;
  // Runs times + 1 rounds, because the first length is the one before any scrolling.
  for (let reached = 0; reached <= times; reached += 1) {
    // Recorded before the page moves on, so that page 1 is included.
    lengths.push(windowLength(total, page, pageSize));
    page = nextPage(page, total, pageSize);
  }
  return lengths;
}

describe('the paging rule', () => {
  // With 45 records in pages of 20 the window shows 20, then 40, then 45 instead of 60, and stays
  // there. The exact fits, such as 20 in 20, must not grow at all.
  it.each([
    [45, 20, [20, 40, 45, 45]],
    [20, 20, [20, 20, 20]],
    [19, 20, [19, 19]],
    [0, 20, [0, 0]],
    [40, 15, [15, 30, 40, 40]],
    [15, 15, [15, 15]],
  ])('%i records in pages of %i show %j', (total, pageSize, lengths) => {
    // One length belongs to the start, so the end is reached one time fewer than there are
    // lengths.
    expect(lengthsWhileScrolling(total, pageSize, lengths.length - 1)).toEqual(lengths);
  });
});

describe('a paged window', () => {
  // The prefix makes the records of two lists differ, so the check below can tell which list is
  // shown.
  const records = (count: number, prefix = 'r') =>
    Array.from({ length: count }, (_, index) => `${prefix}${index}`);

  it('grows by a page each time the end is near and restarts for a new list', async () => {
    const first = records(45);
    const { result, rerender } = await renderHook(
      ({ list }: { list: string[] }) => usePagedWindow(list, 20),
      { initialProps: { list: first } },
    );
    const lengths = [result.current.shown.length];
    for (let reached = 0; reached < 3; reached += 1) {
      // result.current is read again in each round, so the call uses the callback of the latest
      // render.
      await act(() => result.current.onEndReached());
      lengths.push(result.current.shown.length);
    }
    expect(lengths).toEqual([20, 40, 45, 45]);

    // Another class's answer, after the third page: its first 20, then 40.
    const second = records(60, 'c');
    // The old window stood at 45, so a page number carried over would show more than 20 of the new
    // 60.
    await rerender({ list: second });
    expect(result.current.shown).toEqual(second.slice(0, 20));
    await act(() => result.current.onEndReached());
    expect(result.current.shown).toHaveLength(40);
  });

  it('restarts when the selection changes, even over the same records', async () => {
    // Made once outside the hook's callback, so both renders get the very same array and only the
    // group differs.
    const list = records(40);
    const { result, rerender } = await renderHook(
      ({ group }: { group: string }) => usePagedWindow(list, 15, group),
      { initialProps: { group: 'A' } },
    );
    await act(() => result.current.onEndReached());
    expect(result.current.shown).toHaveLength(30);
    await rerender({ group: 'B' });
    // Back from 30 to one page of 15, which only the changed third argument can have caused.
    expect(result.current.shown).toHaveLength(15);
  });
});
