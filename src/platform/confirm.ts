import { Alert } from 'react-native';

import type { Confirmation } from './confirmTypes';

export type { Confirmation };

/** Asks before an action that cannot be taken back; closing the dialog counts as no. */
export function confirmAction({ question, confirm, cancel }: Confirmation): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      question,
      undefined,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
