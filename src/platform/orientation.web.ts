import { debugLog } from './debugLog';
import type { OrientationControl } from './orientationTypes';

export type { OrientationControl } from './orientationTypes';

// A browser page cannot hold its orientation outside full screen, and the page keeps the
// phone's column layout either way; the calls succeed without effect.
const pageOrientation: OrientationControl = {
  lockPortrait: async () => undefined,
  unlockOrientation: async () => undefined,
};

let control: OrientationControl = pageOrientation;

/** Hands the app another orientation control (tests); null puts the page's back. */
export function setOrientationImplementation(replacement: OrientationControl | null): void {
  control = replacement ?? pageOrientation;
}

export async function lockPortrait(): Promise<void> {
  try {
    await control.lockPortrait();
  } catch (failure) {
    debugLog('Orientation lock:', failure);
  }
}

export async function unlockOrientation(): Promise<void> {
  try {
    await control.unlockOrientation();
  } catch (failure) {
    debugLog('Orientation unlock:', failure);
  }
}
