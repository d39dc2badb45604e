import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type PathConfigMap,
} from '@react-navigation/native';

import { appLinkPath, itemIdFromSegment } from '@/platform/appLinks';
import type { RootStackParamList } from './navigation/types';

/** The route set links resolve against; a path with a fixed first segment beats section/id. */
export const linkingConfig: {
  initialRouteName: 'MainTab';
  screens: PathConfigMap<RootStackParamList>;
} = {
  initialRouteName: 'MainTab',
  screens: {
    MainTab: {
      screens: {
        Home: {
          screens: { Home: { path: ':section/:id', parse: { id: itemIdFromSegment } } },
        },
        Tournaments: {
          initialRouteName: 'Tournaments',
          screens: {
            TournamentDetail: {
              path: 'tournaments/:tournamentId',
              parse: { tournamentId: itemIdFromSegment },
            },
          },
        },
      },
    },
    NewsDetails: { path: 'news/:newsId', parse: { newsId: itemIdFromSegment } },
    VideoPlayer: { path: 'videos/:videoId', parse: { videoId: itemIdFromSegment } },
    MatchDetails: { path: 'matches/:matchId', parse: { matchId: itemIdFromSegment } },
  },
};

// Routes a link may open; any other path (a bare route name, say) is not a link of the app.
const LINKED_ROUTES = new Set([
  'Home',
  'MatchDetails',
  'NewsDetails',
  'TournamentDetail',
  'VideoPlayer',
]);

export type LinkTarget = {
  /** The root routes the link's state passes through, in order. */
  rootRoutes: string[];
  action: NavigationAction;
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath<RootStackParamList>>>;

/** The navigation state a link leads to, or undefined when it is not a link the app knows. */
export function linkState(url: string, prefixes?: string[]): LinkState | undefined {
  const path = appLinkPath(url, prefixes);
  if (!path) return undefined;
  const state = getStateFromPath<RootStackParamList>(path, linkingConfig);
  const focused = state && findFocusedRoute(state);
  return focused && LINKED_ROUTES.has(focused.name) ? state : undefined;
}

/** What a link opens: the navigation action and the root routes it needs. */
export function linkTarget(url: string, prefixes?: string[]): LinkTarget | undefined {
  const state = linkState(url, prefixes);
  const action = state && getActionFromState(state, linkingConfig);
  if (!state || !action) return undefined;
  return { rootRoutes: state.routes.map((route) => route.name), action };
}
