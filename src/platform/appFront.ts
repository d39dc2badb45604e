import { AppState, type AppStateStatus } from 'react-native';

/** Tells when the app comes to the front; returns what stops telling. */
export type AppFrontSource = (listener: () => void) => () => void;

// On the web, react-native-web reports the page becoming visible as 'active'.
const systemAppState: AppFrontSource = (listener) => {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') listener();
  });
  return () => subscription?.remove();
};

let source: AppFrontSource = systemAppState;

/** Calls `listener` each time the app comes back to the front (not at its first start). */
export function watchAppFront(listener: () => void): () => void {
  return source(listener);
}

/** Hands the app another source (tests); null puts the system's back. */
export function setAppFrontImplementation(replacement: AppFrontSource | null): void {
  source = replacement ?? systemAppState;
}
