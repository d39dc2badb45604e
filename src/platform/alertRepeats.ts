/** How long after an alert is dismissed the same text stays quiet. */
export const REPEAT_QUIET_MS = 5000;

export type AlertRepeats = {
  /** Whether the text may show now; once admitted it counts as on screen until dismissed. */
  admit(text: string): boolean;
  dismissed(text: string): void;
};

/**
 * Keeps one failed load from stacking the same alert again and again (every load of a screen that
 * fails offline says the same): a text already on screen, or dismissed a moment ago, is not
 * shown again.
 */
export function alertRepeats(now: () => number = () => Date.now()): AlertRepeats {
  const onScreen = new Set<string>();
  const dismissedAt = new Map<string, number>();
  return {
    admit(text) {
      if (onScreen.has(text)) return false;
      const dismissed = dismissedAt.get(text);
      if (dismissed !== undefined && now() - dismissed < REPEAT_QUIET_MS) return false;
      onScreen.add(text);
      return true;
    },
    dismissed(text) {
      if (!onScreen.delete(text)) return;
      dismissedAt.set(text, now());
    },
  };
}

/** Shows a dialog and calls `onDismiss` once the user has closed it. */
export type AlertImplementation = (title: string, message?: string, onDismiss?: () => void) => void;

/**
 * The alert facility over a platform's dialog. Only failures of the app's own loads go through
 * the repeat filter; an answer to something the user did shows every time, so a wrong password
 * typed again is told again.
 */
export function alertFacility(platformDialog: AlertImplementation) {
  let implementation = platformDialog;
  let repeats = alertRepeats();
  return {
    /** An alert dialog with the platform's default button. */
    showAlert(title: string, message?: string): void {
      implementation(title, message);
    },
    /** The alert of a failed load; the same text on screen or just closed is not shown again. */
    showLoadFailureAlert(title: string): void {
      if (!repeats.admit(title)) return;
      implementation(title, undefined, () => repeats.dismissed(title));
    },
    /** Test seam: null restores the platform's dialog. A new dialog starts with no alert shown. */
    setAlertImplementation(fn: AlertImplementation | null): void {
      implementation = fn ?? platformDialog;
      repeats = alertRepeats();
    },
  };
}
