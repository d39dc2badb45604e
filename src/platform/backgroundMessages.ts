// Firebase hands a message that arrives while the app is not in front (on Android in a headless
// task, before any screen) to the handler set here, which must be set before the app registers.
// The messages of our backend carry a notification part: the system shows it by itself, in the
// app's default channel, so the handler has nothing to draw. A tap on it starts or brings the app
// forward, and Firebase gives the message to `getInitialNotification` or
// `onNotificationOpenedApp`, where the push workflow opens its item.
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { debugLog } from './debugLog';

export function handleBackgroundMessages(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    debugLog('Push message in the background, left to the system:', message.messageId);
  });
}
