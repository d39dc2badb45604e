import { fetchOnce } from '@/platform/fetchOnce';

/** The lists' script, fetched once (a failed fetch is tried anew on the next call). */
export const fetchVirtualizedLists = fetchOnce(() => import('./lists.web'));

/** The lists when their script is in, else nothing. */
export const fetchedLists = fetchVirtualizedLists.fetched;
