import type { EventItem, Match, NewsItem, Poll } from '@/services/records';
import DeviceSettingsActions from '@/store/deviceSettings';
import EventActions from '@/store/event';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import type { UserState } from '@/store/user';
import { renderScreens, settle as settleFor } from '@/test/renderScreens';
import { HomeScreen } from './HomeScreen';

// Test support: the home over a real store, with the screens it opens on the same stack; the
// content is put into the slices directly.

export type HomeContent = {
  user?: Partial<UserState>;
  matches?: Match[];
  events?: EventItem[];
  polls?: Poll[];
  news?: NewsItem[];
  /** The device hides results. */
  spoilerFree?: boolean;
};

// The sheets slide for 250 ms.
const SHEET_SETTLE_MS = 300;

function Pushed() {
  return null;
}

/** Lets transitions and sheet animations finish, so their updates land inside `act`. */
export const settle = () => settleFor(SHEET_SETTLE_MS);

export async function renderHome(content: HomeContent = {}) {
  const view = await renderScreens(
    [
      { name: 'Home', component: HomeScreen },
      { name: 'MatchDetails', component: Pushed },
      { name: 'NewsDetails', component: Pushed },
      { name: 'NewsList', component: Pushed },
      { name: 'SignIn', component: Pushed },
    ],
    {
      user: { auth: true, id: 7, username: 'ana', language: 'es', ...content.user },
      seed: ({ dispatch }) => {
        dispatch(MatchActions.setMatches(content.matches ?? []));
        dispatch(EventActions.setEvents(content.events ?? []));
        dispatch(PollActions.setPolls(content.polls ?? []));
        dispatch(NewsActions.setNews(content.news ?? []));
        dispatch(DeviceSettingsActions.setSpoilerFree(content.spoilerFree ?? false));
      },
      settleMs: SHEET_SETTLE_MS,
    },
  );
  return {
    ...view,
    /** The routes of the stack above the home, with their parameters. */
    pushedRoutes: () => view.routes().slice(1),
  };
}
