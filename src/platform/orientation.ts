import { debugLog } from './debugLog';
import { deviceOrientation } from './deviceOrientation';
import type { OrientationControl } from './orientationTypes';

export type { OrientationControl } from './orientationTypes';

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
