import { startClockAt } from '@/test/clock';

// Imported first by screen tests, before the store loads, so that the app's start
// instant is this moment too.
export const TEST_NOW = '2024-06-15T10:00:00.000Z';

startClockAt(TEST_NOW);
afterAll(() => jest.useRealTimers());
