import type { InitialState } from '@react-navigation/native';

import { debugLog } from '@/platform/debugLog';
import { getInitialLink, subscribeToLinks } from '@/platform/links';
import { linkState, linkTarget } from './linking';
import { navigationRef } from './navigationService';

/**
 * A link that came while there was no navigator yet (the splash) or while nobody was signed in
 * waits for the main route set; only the latest one waits. `atStart` marks the link that opened
 * the app, which the container's first state already shows when someone is signed in.
 */
let waiting: { url: string; atStart: boolean } | undefined;

function showsMainSet(): boolean {
  return navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames.includes('MainTab');
}

/**
 * Opens what a link points to. Before the main route set shows, the link waits for it (see
 * `openWaitingLink`); in the main set, a link whose routes it lacks does nothing.
 */
export function openLink(url: string): boolean {
  const target = linkTarget(url);
  if (!target) return false;
  if (!showsMainSet()) {
    waiting = { url, atStart: false };
    return false;
  }
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!target.rootRoutes.every((name) => routeNames.includes(name))) return false;
  navigationRef.dispatch(target.action);
  return true;
}

/**
 * Opens the waiting link once the main route set shows: after the splash, or after a sign-in.
 * A failed sign-in leaves the sign-in set in place, so the link goes on waiting.
 */
export function openWaitingLink(): void {
  if (!waiting || !showsMainSet()) return;
  const { url } = waiting;
  waiting = undefined;
  try {
    openLink(url);
  } catch (failure) {
    debugLog('Link not opened:', url, failure);
  }
}

/** The navigator has shown for the first time: the opening link is on screen if it could be. */
export function navigatorReady(): void {
  if (waiting?.atStart && showsMainSet()) waiting = undefined;
  openWaitingLink();
}

/**
 * The navigation state the link that opened the app leads to, if there is such a link. The
 * route set shown after the splash keeps only the routes it has, so signed out it opens Login,
 * and the link waits for the sign-in.
 */
export async function initialLinkState(): Promise<InitialState | undefined> {
  try {
    const url = await getInitialLink();
    const state = url ? linkState(url) : undefined;
    if (url && state) waiting = { url, atStart: true };
    return state;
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
