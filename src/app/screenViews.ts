import { debugLog } from '@/platform/debugLog';
import { logScreenView } from '@/platform/analytics';

export type ShownRoute = { name: string; params?: object };

/** The route's name, then one blank and its parameters as compact JSON when it has any. */
export function screenViewKey(route: ShownRoute): string {
  const { name, params } = route;
  // A member set to undefined (a link's parameters cleared once acted on) is no parameter.
  const given = params && Object.values(params).some((value) => value !== undefined);
  if (!given) return name;
  return `${name} ${JSON.stringify(params)}`;
}

/**
 * A screen-view log to run on every navigation state change: each route that comes to the
 * front is logged once, however often the state changes behind it.
 */
export function createScreenViewLog(currentRoute: () => ShownRoute | undefined) {
  let lastKey = '';
  return async function logCurrentScreen(): Promise<void> {
    const route = currentRoute();
    if (!route) return;
    const key = screenViewKey(route);
    if (key === lastKey) return;
    // Remembered before the service answers: one navigation can change the state twice in a
    // row (a pop, then the tab's own change), and the second must not log the same screen.
    lastKey = key;
    debugLog('currentRouteName', key);
    try {
      await logScreenView(key, key);
    } catch (failure) {
      debugLog('Screen view not logged:', failure);
    }
  };
}
