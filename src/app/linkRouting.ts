import type { InitialState } from '@react-navigation/native';

import { debugLog } from '@/platform/debugLog';
import { getInitialLink, subscribeToLinks } from '@/platform/links';
import { linkState, linkTarget } from './linking';
import { navigationRef } from './navigationService';

/**
 * Opens what a link points to in the route set on screen. Without a navigator (the splash) or
 * when the set lacks the link's routes (nobody signed in), the link does nothing.
 */
export function openLink(url: string): boolean {
  const target = linkTarget(url);
  if (!target || !navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!target.rootRoutes.every((name) => routeNames.includes(name))) return false;
  navigationRef.dispatch(target.action);
  return true;
}

/**
 * The navigation state the link that opened the app leads to, if there is such a link. The
 * route set shown after the splash keeps only the routes it has, so signed out it opens Login.
 */
export async function initialLinkState(): Promise<InitialState | undefined> {
  try {
    const url = await getInitialLink();
    return url ? linkState(url) : undefined;
  } catch (failure) {
    debugLog('Initial link:', failure);
    return undefined;
  }
}

/** Listens to incoming links for as long as the navigation container lives. */
export function listenToLinks(): () => void {
  return subscribeToLinks((url) => {
    // A link is outside input: one the router cannot read must not reach the caller.
    try {
      openLink(url);
    } catch (failure) {
      debugLog('Link not opened:', url, failure);
    }
  });
}
