import type { OrientationControl } from './orientationTypes';

// A browser page cannot hold its orientation outside full screen, and the page keeps the
// phone's column layout either way; the calls succeed without effect.
export const deviceOrientation: OrientationControl = {
  lockPortrait: async () => undefined,
  unlockOrientation: async () => undefined,
};
