import type { ScreenViewLogger } from './analyticsTypes';

export type { ScreenView, ScreenViewLogger } from './analyticsTypes';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

const firebaseLogger: ScreenViewLogger = (view) => {
  // Loaded on first use, so code running without the native module (tests with a fake
  // service) never loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-firebase/analytics') as AnalyticsModule;
  return library.logScreenView(library.getAnalytics(), view);
};

let logger: ScreenViewLogger = firebaseLogger;

/** Hands the app another analytics service (tests); null puts Firebase back. */
export function setAnalyticsImplementation(replacement: ScreenViewLogger | null): void {
  logger = replacement ?? firebaseLogger;
}

/** Logs that a screen came to the front; the class defaults to the name. */
export function logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
  return logger({ screen_name: screenName, screen_class: screenClass });
}
