import { useCallback, useEffect, useRef, useState } from 'react';

import { getNews } from '@/services/api';
import type { NewsItem } from '@/services/records';
import { idOf } from '@/screens/details/sections/recordValues';
import { failureMessage } from '@/screens/shared/useBackendLoad';

/** News items asked for at a time. */
export const NEWS_PAGE_SIZE = 10;

/** Where the list stands: fetching a page, waiting for the user to near its end, all read, or failed. */
export type NewsPagesPhase = 'loading' | 'more' | 'end' | 'failed';

export type NewsPages = {
  items: NewsItem[];
  phase: NewsPagesPhase;
  /** Why the last page failed, in the user's language; "" otherwise. */
  message: string;
  /** Fetches the next page, unless one is on its way or the list is all read. */
  loadMore: () => void;
};

type Shown = Omit<NewsPages, 'loadMore'>;

/** The items of a page that the list does not hold yet: a story published meanwhile shifts the pages by one. */
function newItems(held: readonly NewsItem[], page: readonly NewsItem[]): NewsItem[] {
  const ids = new Set(held.map((item) => idOf(item._id)).filter((id) => id !== undefined));
  return page.filter((item) => {
    const id = idOf(item._id);
    return id === undefined || !ids.has(id);
  });
}

/**
 * All news in a language, newest first, read from the backend a page at a time: the first page
 * at once, each next one when asked. A page shorter than asked for is the last. A failed page
 * can be asked for again; answers that arrive after the screen closed are dropped.
 */
export function useNewsPages(language: string, pageSize = NEWS_PAGE_SIZE): NewsPages {
  const [shown, setShown] = useState<Shown>({ items: [], phase: 'loading', message: '' });
  // What the next request needs, kept apart from the drawn state so two quick calls send one.
  const progress = useRef({ read: 0, ended: false, busy: false, open: true });

  const loadMore = useCallback(() => {
    const state = progress.current;
    if (state.busy || state.ended || !state.open) return;
    state.busy = true;
    setShown((before) => ({ ...before, phase: 'loading', message: '' }));
    const params = { language, _sort: 'date:DESC', _start: state.read, _limit: pageSize };
    getNews({ params })
      .then((page) => {
        if (!state.open) return;
        state.read += page.length;
        state.ended = page.length < pageSize;
        setShown((before) => ({
          items: [...before.items, ...newItems(before.items, page)],
          phase: state.ended ? 'end' : 'more',
          message: '',
        }));
      })
      .catch((failure: unknown) => {
        if (state.open) {
          setShown((before) => ({ ...before, phase: 'failed', message: failureMessage(failure) }));
        }
      })
      .finally(() => {
        state.busy = false;
      });
  }, [language, pageSize]);

  useEffect(() => {
    const state = progress.current;
    state.open = true;
    loadMore();
    return () => {
      state.open = false;
    };
  }, [loadMore]);

  return { ...shown, loadMore };
}
