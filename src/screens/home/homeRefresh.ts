import EventActions from '@/store/event';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import type { HomeFetches } from '@/store/refresh';
import { homeWindow } from './monthWindow';

type HomeMoment = { pollDay: string; language: string; now: Date };

/**
 * What the home loads: the poll of `pollDay` (the app's start day, "YYYY-MM-DD", so that it does
 * not change at midnight), the news, and the matches and events of the months around `now`.
 */
export function homeFetches({ pollDay, language, now }: HomeMoment): HomeFetches {
  const window = { ...homeWindow(now), _sort: 'date:ASC' };
  return {
    polls: { date: pollDay, language, _limit: 1 },
    news: { params: { language, _sort: 'date:DESC' } },
    matches: { params: window },
    events: window,
  };
}

/** The four fetches the home sends each time it gains focus, in order. */
export function homeRefreshActions(moment: HomeMoment) {
  const fetches = homeFetches(moment);
  return [
    PollActions.getPolls(fetches.polls),
    NewsActions.getNews(fetches.news),
    MatchActions.getFirstMatches(fetches.matches),
    EventActions.getFirstEvents(fetches.events),
  ];
}
