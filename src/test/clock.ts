// Everything a fake clock could replace except Date: timers, microtasks and frames keep running
// for real, so the app behaves as it does, while "now" starts at the moment the test names.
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

/**
 * Sets Date to `now` until `jest.useRealTimers()`; nothing else is faked. The clock then runs on
 * with the real time, as animations, which time themselves by Date, need to end.
 */
export function startClockAt(now: Date | string): void {
  jest.useFakeTimers({ now: new Date(now), advanceTimers: true, doNotFake: [...ALL_BUT_DATE] });
}

/**
 * Fakes the interval timers as well, so that a test moves them on with
 * `jest.advanceTimersByTime`; Date too, from `now`, when it is given. Everything else runs for
 * real.
 */
export function fakeIntervals({ now }: { now?: Date | string | number } = {}): void {
  const kept = ALL_BUT_DATE.filter((name) => name !== 'setInterval' && name !== 'clearInterval');
  jest.useFakeTimers(
    now === undefined
      ? { doNotFake: ['Date', ...kept] }
      : { now: new Date(now), advanceTimers: true, doNotFake: kept },
  );
}
