import { alertFacility, type AlertImplementation } from './alertRepeats';

export type { AlertImplementation };

// The browser's dialog has no separate title line: the message follows the title. It holds the
// page until it is closed, so it is dismissed when the call returns.
const browserAlert: AlertImplementation = (title, message, onDismiss) => {
  window.alert(message ? `${title}\n\n${message}` : title);
  onDismiss?.();
};

export const { showAlert, showLoadFailureAlert, setAlertImplementation } =
  alertFacility(browserAlert);
