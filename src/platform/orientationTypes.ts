/**
 * Holds the app in portrait or frees it; either call may reject.
 */
export type OrientationControl = {
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
};
