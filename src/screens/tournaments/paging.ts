import { useCallback, useMemo, useState } from 'react';

// Long lists of the tournament screens are drawn a window at a time: the first `pageSize` × page
// records, one more page each time the user nears the end, and the first page again whenever
// the list or the selection it comes from changes.

/** Records a window shows on the given page. */
export function windowLength(total: number, page: number, pageSize: number): number {
  return Math.min(total, page * pageSize);
}

/** The page after the user neared the end: one more while records lie beyond the window. */
export function nextPage(page: number, total: number, pageSize: number): number {
  return windowLength(total, page, pageSize) < total ? page + 1 : page;
}

export type PagedWindow<T> = {
  /** The records to draw. */
  shown: readonly T[];
  /** For the list's end-reached notice. */
  onEndReached: () => void;
};

/**
 * The window of `items`, restarted at the first page whenever `restartOn` (by default the list
 * itself) is another value than at the last draw.
 */
export function usePagedWindow<T>(
  items: readonly T[],
  pageSize: number,
  restartOn: unknown = items,
): PagedWindow<T> {
  const [paging, setPaging] = useState({ restartOn, page: 1 });
  const page = Object.is(paging.restartOn, restartOn) ? paging.page : 1;
  const shown = useMemo(
    () => items.slice(0, windowLength(items.length, page, pageSize)),
    [items, page, pageSize],
  );
  const onEndReached = useCallback(
    () => setPaging({ restartOn, page: nextPage(page, items.length, pageSize) }),
    [restartOn, page, items.length, pageSize],
  );
  return { shown, onEndReached };
}
