import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from './debugLog';
import type { OrientationControl } from './orientationTypes';

export type { OrientationControl } from './orientationTypes';

const deviceOrientation: OrientationControl = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockOrientation() {
    await ScreenOrientation.unlockAsync();
  },
};

let control: OrientationControl = deviceOrientation;

/** Hands the app another orientation control (tests); null puts the device's back. */
export function setOrientationImplementation(replacement: OrientationControl | null): void {
  control = replacement ?? deviceOrientation;
}

/** Holds the app in portrait. A refusal only leaves the orientation free. */
export async function lockPortrait(): Promise<void> {
  try {
    await control.lockPortrait();
  } catch (failure) {
    debugLog('Orientation lock:', failure);
  }
}

/** Lets the device turn (the video player). */
export async function unlockOrientation(): Promise<void> {
  try {
    await control.unlockOrientation();
  } catch (failure) {
    debugLog('Orientation unlock:', failure);
  }
}
