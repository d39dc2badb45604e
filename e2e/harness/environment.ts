// What `npm run test:e2e` hands the journeys: the served web app, the content server's port the
// app was built for, and the browser.
export type JourneyEnvironment = { webOrigin: string; apiPort: number; chromiumPath: string };

export function journeyEnvironment(): JourneyEnvironment {
  const E2E_WEB_ORIGIN = process.env.E2E_WEB_ORIGIN;
  const E2E_API_PORT = process.env.E2E_API_PORT;
  const CHROMIUM_PATH = process.env.CHROMIUM_PATH;
  if (!E2E_WEB_ORIGIN || !E2E_API_PORT || !CHROMIUM_PATH) {
    throw new Error(
      'Run the browser journeys with `npm run test:e2e` (it builds and serves the app).',
    );
  }
  return { webOrigin: E2E_WEB_ORIGIN, apiPort: Number(E2E_API_PORT), chromiumPath: CHROMIUM_PATH };
}
