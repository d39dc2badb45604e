// The push facility as the app uses it, the same on phones (Firebase Cloud Messaging) and on the
// web (the content server's push emulator).

/** The members of a notification's data that the app reads are texts. */
export type PushData = Record<string, string>;

export type PushMessage = { data?: PushData; [member: string]: unknown };

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushHandler = (message: PushMessage) => void;

/** Stops the handler from receiving further messages. */
export type StopListening = () => void;

export type PushService = {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's push token, or null when none was received. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): StopListening;
  /** Notifications the user taps while the app runs in the background. */
  onNotificationOpenedApp(handler: PushHandler): StopListening;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
};
