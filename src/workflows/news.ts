/*
 * Binds two news requests to their fetches: the list request passes its payload on and ends in
 * setNews, the featured one has none and ends in setFeaturedNews.
 */
import * as api from '@/services/api';
import NewsActions, { NewsTypes, type GetNews } from '@/store/news';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getNews({ payload }: GetNews) {
  yield* fetchAndStore(() => api.getNews(payload), storeWith(NewsActions.setNews));
}

function* getFeaturedNews() {
  yield* fetchAndStore(() => api.getFeaturedNews(), storeWith(NewsActions.setFeaturedNews));
}

export const newsBindings = [
  bind(NewsTypes.GET_NEWS, getNews),
  bind(NewsTypes.GET_FEATURED_NEWS, getFeaturedNews),
];
