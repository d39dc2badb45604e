import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { exposeTestHook } from '@/platform/testHooks';
import type { RootStackParamList } from './navigation/types';

/** The navigation container, once it is built. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True while the navigation shell is on screen. */
export const isMountedRef: { current: boolean } = { current: false };

function canNavigate(): boolean {
  return isMountedRef.current && navigationRef.isReady();
}

/** Navigates from code outside screens; before the shell shows, or after, it does nothing. */
export function navigate(name: string, params: object = {}): void {
  if (!canNavigate()) return;
  // Route names come from outside the typed screens (notifications, workflows).
  (navigationRef.navigate as (route: string, routeParams: object) => void)(name, params);
}

/** Pops one screen off the current stack; its argument (a tap event, say) is ignored. */
export function goBack(_ignored?: unknown): void {
  if (canNavigate() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Pops the current stack to its first screen. */
export function popToTop(_params: object = {}): void {
  if (canNavigate() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

// Browser journeys open any route with any parameters, as a hostile record or link could.
exposeTestHook('__navigate', navigate);
