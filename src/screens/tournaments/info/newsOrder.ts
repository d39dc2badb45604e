import type { NewsItem } from '@/services/records';
import { textOf } from '@/screens/details/sections/recordValues';

const timeOf = (item: NewsItem) => Date.parse(textOf(item.date));

/**
 * The news items newest first; items without a readable date go last, in the order they came.
 * The backend sends the tournament's news in no particular order.
 */
export function newestFirst(news: readonly NewsItem[]): NewsItem[] {
  return news
    .map((item, place) => ({ item, place, time: timeOf(item) }))
    .sort((a, b) => {
      const aDated = Number.isFinite(a.time);
      const bDated = Number.isFinite(b.time);
      if (aDated && bDated && a.time !== b.time) return b.time - a.time;
      if (aDated !== bDated) return aDated ? -1 : 1;
      return a.place - b.place;
    })
    .map(({ item }) => item);
}
