// What `npm run test:e2e` hands the journeys: the served web app and the browser. The app was
// built once for all of them; each journey points its page at a content server of its own.
export type JourneyEnvironment = { webOrigin: string; chromiumPath: string };

export function journeyEnvironment(): JourneyEnvironment {
  const E2E_WEB_ORIGIN = process.env.E2E_WEB_ORIGIN;
  const CHROMIUM_PATH = process.env.CHROMIUM_PATH;
  if (!E2E_WEB_ORIGIN || !CHROMIUM_PATH) {
    throw new Error(
      'Run the browser journeys with `npm run test:e2e` (it builds and serves the app).',
    );
  }
  return { webOrigin: E2E_WEB_ORIGIN, chromiumPath: CHROMIUM_PATH };
}
