import type { LinkListener } from './inAppLinks';

export type { LinkListener } from './inAppLinks';

/** Where the platform's links come from: the one that opened the app and those that follow. */
export type LinkSource = {
  getInitialLink(): Promise<string | null>;
  subscribe(listener: LinkListener): () => void;
};
