import type { ScreenView, ScreenViewLogger } from './analyticsTypes';
import { debugLog } from './debugLog';
import { exposeTestHook } from './testHooks';

export type { ScreenView, ScreenViewLogger } from './analyticsTypes';

// Without an analytics service in the browser, screen views go to the debug log and to a list
// that the browser tests read.
const views: ScreenView[] = [];

const pageLogger: ScreenViewLogger = async (view) => {
  debugLog('screen_view', view);
  views.push(view);
};

let logger: ScreenViewLogger = pageLogger;

/** Hands the app another analytics service (tests); null puts the page's list back. */
export function setAnalyticsImplementation(replacement: ScreenViewLogger | null): void {
  logger = replacement ?? pageLogger;
}

/** Logs that a screen came to the front; the class defaults to the name. */
export function logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
  return logger({ screen_name: screenName, screen_class: screenClass });
}

exposeTestHook('__screenViews', views);
