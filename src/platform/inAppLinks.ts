// Links that the app hands to itself (opened app links, tapped notifications) reach the link
// listeners the same way as links from the system.
export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

export function listenToInAppLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
