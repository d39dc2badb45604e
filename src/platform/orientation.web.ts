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

export function lockPortrait(): Promise<void> {
  return control.lockPortrait();
}

export function unlockOrientation(): Promise<void> {
  return control.unlockOrientation();
}
