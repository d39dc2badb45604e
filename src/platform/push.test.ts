/*
 * Runs the Android permission rule with a scripted answer and checks both the result and the
 * number of questions: API level 32 is allowed without one, 33 and 34 ask once.
 */
import { androidNotificationPermission } from './push';

describe('androidNotificationPermission', () => {
  it.each([
    ['Android 12 allows without asking', 32, undefined, 'authorized', 0],
    ['Android 13, allowed', 33, 'granted', 'authorized', 1],
    ['Android 13, refused', 33, 'denied', 'denied', 1],
    ['Android 14, refused for good', 34, 'never_ask_again', 'denied', 1],
  ])('%s', async (_, apiLevel, answer, expected, questions) => {
    const ask = jest.fn(async () => answer ?? 'granted');
    await expect(androidNotificationPermission(apiLevel, ask)).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(questions);
  });
});
