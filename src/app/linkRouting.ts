import { debugLog } from '../platform/debugLog';
import { getInitialLink, subscribeToLinks } from '../platform/links';
import { linkTarget } from './linking';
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

/** Opens the link that opened the app, if any; called once the first navigator shows. */
export async function openInitialLink(): Promise<void> {
  try {
    const url = await getInitialLink();
    if (url) openLink(url);
  } catch (failure) {
    debugLog('Initial link:', failure);
  }
}

/** Listens to incoming links for as long as the navigation container lives. */
export function listenToLinks(): () => void {
  return subscribeToLinks((url) => {
    openLink(url);
  });
}
