import { Linking } from 'react-native';

import { isLinksHostLink } from './appLinks';
import { listenToInAppLinks } from './inAppLinks';
import type { LinkListener, LinkSource } from './linksTypes';

export { emitIncomingLink } from './inAppLinks';
export type { LinkListener, LinkSource } from './linksTypes';

// Links on the links host open the app as app links (they replace the retired dynamic links);
// only such a link counts as the one that opened it, so a cold start through a bare scheme link
// opens at the first route. Both kinds arrive later as the system's URL events.
const systemLinks: LinkSource = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && isLinksHostLink(url) ? url : null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

let source: LinkSource = systemLinks;

/** Hands the app another link source (tests); null puts the system's back. */
export function setLinksImplementation(replacement: LinkSource | null): void {
  source = replacement ?? systemLinks;
}

export function getInitialLink(): Promise<string | null> {
  return source.getInitialLink();
}

/** Listens to the system's links and to those the app opens itself; returns the unsubscribe. */
export function subscribeToLinks(listener: LinkListener): () => void {
  const stopSystem = source.subscribe(listener);
  const stopInApp = listenToInAppLinks(listener);
  return () => {
    stopSystem();
    stopInApp();
  };
}
