// Console notices that libraries print in every test run and that say nothing about our code.
// Each is matched by its exact text, with the reason it is let through; any other console.error
// or console.warn fails the test that printed it (consoleGuard.ts).

export type KnownNotice = { level: 'error' | 'warn'; text: string; reason: string };

export const KNOWN_NOTICES: readonly KnownNotice[] = [
  {
    level: 'warn',
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason:
      'React Native (0.85 and later) warns once when @react-navigation/stack 7 reads InteractionManager, which it still uses to wait for transitions; the navigator works, and the notice goes when the library moves off it.',
  },
];

export function isKnownNotice(level: KnownNotice['level'], text: string): boolean {
  return KNOWN_NOTICES.some((notice) => notice.level === level && notice.text === text);
}
