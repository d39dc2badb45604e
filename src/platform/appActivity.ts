import { AppState } from 'react-native';

/** Called with `true` when the app comes to the front, `false` when it leaves it. */
export type ActivityListener = (active: boolean) => void;

/** Whether the app is in front (on the web: the page is visible), and its changes. */
export type ActivitySource = {
  isActive(): boolean;
  /** Calls the listener on each change; returns what stops it. */
  subscribe(listener: ActivityListener): () => void;
};

// React Native's own state; on the web it follows the page's visibility.
const systemActivity: ActivitySource = {
  isActive: () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    // The web's gives none where the page cannot tell its visibility.
    return () => subscription?.remove();
  },
};

let source = systemActivity;

export const isAppActive = (): boolean => source.isActive();

export const watchAppActivity = (listener: ActivityListener): (() => void) =>
  source.subscribe(listener);

/** Hands the app another source (tests); null puts the platform's back. */
export function setAppActivityImplementation(replacement: ActivitySource | null): void {
  source = replacement ?? systemActivity;
}
