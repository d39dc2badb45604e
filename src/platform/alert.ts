import { Alert } from 'react-native';

import { alertFacility, type AlertImplementation } from './alertRepeats';

export type { AlertImplementation };

// A button without a text is the platform's own default button (OK, in the system's language);
// it is given only to hear when the dialog is closed.
const nativeAlert: AlertImplementation = (title, message, onDismiss) =>
  Alert.alert(title, message, [{ onPress: onDismiss }]);

export const { showAlert, showLoadFailureAlert, setAlertImplementation } =
  alertFacility(nativeAlert);
