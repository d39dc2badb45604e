import type { AppStore } from '@/store';
import { selectBrowsing } from '@/store/deviceSettings';
import { selectAuth } from '@/store/user';
import { lazyScreen } from './lazyScreen';
import { routeSetFor } from './routeSet';

// On the web the tabs, the Home's code among them, come in a script of their own: the login's
// start loads none of it.
export const MainTabNavigator = lazyScreen(
  () => import('./MainTabNavigator').then((module) => module.MainTabNavigator),
  { drawsLists: false },
);

/**
 * Fetches the tabs' script once the store leads to them. For a returning user that is when the
 * stored state is restored, so the script arrives while the splash covers the start's loads;
 * otherwise when someone signs in or starts browsing without an account.
 */
export function fetchTabsWhenNext(store: AppStore): void {
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (routeSetFor(selectAuth(state), selectBrowsing(state)) === 'signIn') return;
    unsubscribe();
    MainTabNavigator.fetchAhead();
  });
}
