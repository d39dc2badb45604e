import { Settings } from './settings';
import { emitIncomingLink, listenToInAppLinks } from './inAppLinks';
import type { LinkListener, LinkSource } from './linksTypes';
import { exposeTestHook } from './testHooks';

export { emitIncomingLink } from './inAppLinks';
export type { LinkListener, LinkSource } from './linksTypes';

// The web app is served where its links point, so the page's own path is the link that opened
// it. A page gets no links from the system while it runs: later links are those the app opens
// itself (app links, tapped notifications).
const pageLinks: LinkSource = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { pathname, search } = window.location;
    if (pathname === '/' || pathname === '' || pathname === '/index.html') return null;
    return `https://${Settings.linksHost}${pathname}${search}`;
  },
  subscribe: () => () => undefined,
};

let source: LinkSource = pageLinks;

/** Hands the app another link source (tests); null puts the page's back. */
export function setLinksImplementation(replacement: LinkSource | null): void {
  source = replacement ?? pageLinks;
}

export function getInitialLink(): Promise<string | null> {
  return source.getInitialLink();
}

/** Listens to the source's links and to those the app opens itself; returns the unsubscribe. */
export function subscribeToLinks(listener: LinkListener): () => void {
  const stopSource = source.subscribe(listener);
  const stopInApp = listenToInAppLinks(listener);
  return () => {
    stopSource();
    stopInApp();
  };
}

exposeTestHook('__emitIncomingLink', emitIncomingLink);
