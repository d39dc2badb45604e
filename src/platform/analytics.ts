import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import type { ScreenViewLogger } from './analyticsTypes';

export type { ScreenView, ScreenViewLogger } from './analyticsTypes';

const firebaseLogger: ScreenViewLogger = (view) => logFirebaseScreenView(getAnalytics(), view);

let logger: ScreenViewLogger = firebaseLogger;

/** Hands the app another analytics service (tests); null puts Firebase back. */
export function setAnalyticsImplementation(replacement: ScreenViewLogger | null): void {
  logger = replacement ?? firebaseLogger;
}

/** Logs that a screen came to the front; the class defaults to the name. */
export function logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
  return logger({ screen_name: screenName, screen_class: screenClass });
}
