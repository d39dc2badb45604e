// Everything a fake clock could replace except Date: timers, microtasks and frames keep running
// for real, so the app behaves as it does, while "now" is the moment the test names.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes Date at `now` until `jest.useRealTimers()`; nothing else is faked. */
export function fixDate(now: Date | string): void {
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...ALL_BUT_DATE] });
}
