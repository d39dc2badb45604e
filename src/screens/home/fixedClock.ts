// Imported first by the home screen tests: only Date is fixed (timers stay real), and before the
// store loads, so that the app's start instant is this moment too.
export const TEST_NOW = '2024-06-15T10:00:00.000Z';

jest.useFakeTimers({
  now: new Date(TEST_NOW),
  doNotFake: [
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
  ],
});
