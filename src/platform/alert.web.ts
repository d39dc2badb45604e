export type AlertImplementation = (title: string, message?: string) => void;

// The browser's dialog has no separate title line: the message follows the title.
const browserAlert: AlertImplementation = (title, message) =>
  window.alert(message ? `${title}\n\n${message}` : title);

let implementation = browserAlert;

/** An alert dialog with the platform's default button. */
export function showAlert(title: string, message?: string): void {
  implementation(title, message);
}

/** Test seam: null restores the browser's dialog. */
export function setAlertImplementation(fn: AlertImplementation | null): void {
  implementation = fn ?? browserAlert;
}
