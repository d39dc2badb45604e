/*
 * Keeps two separate news lists in one slice, the general one and the featured one. Each has its
 * own get action, which leaves the state as it is, and its own set action, which replaces that
 * list and keeps the other.
 */
import type { NewsItem, Selection } from '@/services/records';

export const NewsTypes = {
  GET_NEWS: 'GET_NEWS',
  SET_NEWS: 'SET_NEWS',
  GET_FEATURED_NEWS: 'GET_FEATURED_NEWS',
  SET_FEATURED_NEWS: 'SET_FEATURED_NEWS',
} as const;

export type GetNews = { type: typeof NewsTypes.GET_NEWS; payload: Selection };
export type SetNews = { type: typeof NewsTypes.SET_NEWS; payload: NewsItem[] };
export type GetFeaturedNews = { type: typeof NewsTypes.GET_FEATURED_NEWS };
export type SetFeaturedNews = { type: typeof NewsTypes.SET_FEATURED_NEWS; payload: NewsItem[] };
export type NewsAction = GetNews | SetNews | GetFeaturedNews | SetFeaturedNews;

/**
 * `featuredNews` is null until the first featured list is set, which lets a reader tell "nothing
 * set yet" from an empty list; `news` starts as an empty array and cannot show that difference.
 */
export type NewsState = { readonly news: NewsItem[]; readonly featuredNews: NewsItem[] | null };

export const initialState: NewsState = { news: [], featuredNews: null };

const getNews = (payload: Selection): GetNews => ({ type: NewsTypes.GET_NEWS, payload });
const setNews = (payload: NewsItem[]): SetNews => ({ type: NewsTypes.SET_NEWS, payload });
const getFeaturedNews = (): GetFeaturedNews => ({ type: NewsTypes.GET_FEATURED_NEWS });
const setFeaturedNews = (payload: NewsItem[]): SetFeaturedNews => ({
  type: NewsTypes.SET_FEATURED_NEWS,
  payload,
});

export default { getNews, setNews, getFeaturedNews, setFeaturedNews };

export function reducer(state: NewsState = initialState, action: { type: string }): NewsState {
  const known = action as NewsAction;
  switch (known.type) {
    case NewsTypes.SET_NEWS:
      return { ...state, news: known.payload };
    case NewsTypes.SET_FEATURED_NEWS:
      // An empty payload is stored as an empty array, not as null.
      return { ...state, featuredNews: known.payload };
    default:
      return state;
  }
}

export const news = (state: { news: NewsState }): NewsState => state.news;
