import { Alert } from 'react-native';

export type AlertImplementation = (title: string, message?: string) => void;

const nativeAlert: AlertImplementation = (title, message) => Alert.alert(title, message);

let implementation = nativeAlert;

/** An alert dialog with the platform's default button. */
export function showAlert(title: string, message?: string): void {
  implementation(title, message);
}

/** Test seam: null restores the native dialog. */
export function setAlertImplementation(fn: AlertImplementation | null): void {
  implementation = fn ?? nativeAlert;
}
