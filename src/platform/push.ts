import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PushMessage, PushService } from './pushTypes';

export type { PermissionAnswer, PushMessage, PushService } from './pushTypes';

let replacement: PushService | null = null;
let firebase: PushService | undefined;

/** Hands the app another push service (tests); null puts the device's back. */
export function setPushImplementation(service: PushService | null): void {
  replacement = service;
}

export function pushService(): PushService {
  if (replacement) return replacement;
  firebase ??= firebaseMessaging();
  return firebase;
}

type MessagingModule = typeof import('@react-native-firebase/messaging');

function firebaseMessaging(): PushService {
  // Loaded on first use, so that code running without the native module (tests with a fake
  // service) never loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-firebase/messaging') as MessagingModule;
  const messaging = library.getMessaging();
  const { AUTHORIZED, PROVISIONAL, DENIED } = library.AuthorizationStatus;

  const asMessage = (message: RemoteMessage): PushMessage => ({
    ...message,
    data: message.data as PushMessage['data'],
  });

  return {
    async requestPermission(): Promise<PermissionAnswer> {
      if (Platform.OS === 'android') {
        return androidNotificationPermission(Number(Platform.Version), () =>
          PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
        );
      }
      const status = await library.requestPermission(messaging);
      if (status === AUTHORIZED) return 'authorized';
      if (status === PROVISIONAL) return 'provisional';
      return status === DENIED ? 'denied' : 'notDetermined';
    },
    async getToken() {
      return (await library.getToken(messaging)) || null;
    },
    onMessage: (handler) => library.onMessage(messaging, (message) => handler(asMessage(message))),
    onNotificationOpenedApp: (handler) =>
      library.onNotificationOpenedApp(messaging, (message) => handler(asMessage(message))),
    async getInitialNotification() {
      const message = await library.getInitialNotification(messaging);
      return message ? asMessage(message) : null;
    },
    subscribeToTopic: (topic) => library.subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => library.unsubscribeFromTopic(messaging, topic),
  };
}

/**
 * Firebase asks nothing on Android, where from Android 13 (API level 33) notifications show only
 * once the user has allowed them; older versions allow them at install.
 */
export async function androidNotificationPermission(
  apiLevel: number,
  ask: () => Promise<string>,
): Promise<PermissionAnswer> {
  if (apiLevel < 33) return 'authorized';
  return (await ask()) === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}
