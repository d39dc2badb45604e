import { act, screen } from '@testing-library/react-native';

import { setToastImplementation, type ToastMessage } from '@/platform/toast';
import { setExternalOpener } from '@/platform/urlOpener';

// What screen tests wait for and what they read of a screen's effects outside itself.

/** Lets the answers come in, inside `act`, until `done` holds (for three seconds at most). */
export async function until(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 150 && !done(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

/** Waits until no spinner or loading overlay is left on the screen. */
export const untilLoaded = () => until(() => screen.queryByRole('progressbar') === null);

export type ScreenEffects = {
  /** The toasts shown in the running test. */
  readonly toasts: ToastMessage[];
  /** The addresses opened outside the app in the running test. */
  readonly opened: string[];
};

/** Records, test by test, the toasts the screens show and the addresses they open outside. */
export function recordScreenEffects(): ScreenEffects {
  const effects = { toasts: [] as ToastMessage[], opened: [] as string[] };
  beforeEach(() => {
    effects.toasts.splice(0);
    effects.opened.splice(0);
    setToastImplementation((message) => void effects.toasts.push(message));
    setExternalOpener(async (url) => void effects.opened.push(url));
  });
  afterEach(() => {
    setToastImplementation(null);
    setExternalOpener(null);
  });
  return effects;
}
