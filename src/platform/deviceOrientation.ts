/*
 * Holds the phone upright or frees it through expo-screen-orientation; a refusal rejects, for the
 * caller to handle.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './orientationTypes';

export const deviceOrientation: OrientationControl = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockOrientation() {
    await ScreenOrientation.unlockAsync();
  },
};
