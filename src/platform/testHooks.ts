// Development and browser-test builds (EXPO_PUBLIC_TEST_HOOKS=1) let the page's tests reach a
// few values, such as the logged screen views; release builds expose nothing.
const enabled =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** Puts `value` on the page as `window[name]` in development and test builds. */
export function exposeTestHook(name: string, value: unknown): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

/**
 * The backend address a browser test put on the page before the app's scripts ran
 * (`window.__apiUrl`), so that one test build serves journeys that each run their own server;
 * undefined in release builds and when none was given.
 */
export function testApiUrl(): string | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  const value = (window as unknown as { __apiUrl?: unknown }).__apiUrl;
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
}
