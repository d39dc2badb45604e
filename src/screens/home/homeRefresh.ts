import EventActions from '@/store/event';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import { homeWindow } from './monthWindow';

/**
 * The four fetches the home sends each time it gains focus, in order. `pollDay` is the app's
 * start day ("YYYY-MM-DD"), so the poll of the day does not change at midnight.
 */
export function homeRefreshActions({
  pollDay,
  language,
  now,
}: {
  pollDay: string;
  language: string;
  now: Date;
}) {
  const window = { ...homeWindow(now), _sort: 'date:ASC' };
  return [
    PollActions.getPolls({ date: pollDay, language, _limit: 1 }),
    NewsActions.getNews({ params: { language, _sort: 'date:DESC' } }),
    MatchActions.getFirstMatches({ params: window }),
    EventActions.getFirstEvents(window),
  ];
}
