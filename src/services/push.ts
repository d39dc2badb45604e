import { debugLog } from '@/platform/debugLog';
import { pushService, type PushMessage } from '@/platform/push';
import { topicName, type TopicDescriptor } from './topics';

export type { PushMessage } from '@/platform/push';

type MessageHandler = (message: PushMessage) => void;

export function onMessage(handler: MessageHandler): () => void {
  return pushService().onMessage(handler);
}

export function onNotificationOpenedApp(handler: MessageHandler): () => void {
  return pushService().onNotificationOpenedApp(handler);
}

/** Hands the notification whose tap launched the app, if there is one, to the handler. */
export async function getInitialNotification(handler: MessageHandler): Promise<void> {
  const message = await pushService().getInitialNotification();
  if (!message) return;
  debugLog('Notification caused app to open from quit state:', message);
  handler(message);
}

/** Asks for permission to show notifications; the app goes on whatever the answer. */
export async function requestUserPermission(): Promise<void> {
  const answer = await pushService().requestPermission();
  if (answer === 'authorized' || answer === 'provisional') {
    debugLog('Authorization status:', answer);
  }
}

export async function getToken(): Promise<string | null> {
  const token = await pushService().getToken();
  if (token) return token;
  debugLog('Failed', 'No token received');
  return null;
}

// Subscription changes are not waited for, and their failures are not reported to the user.
export function subscribeToTopic(topic: string): void {
  pushService()
    .subscribeToTopic(topic)
    .catch((failure: unknown) => debugLog('Subscribe to', topic, failure));
}

export function unsubscribeFromTopic(topic: string): void {
  pushService()
    .unsubscribeFromTopic(topic)
    .catch((failure: unknown) => debugLog('Unsubscribe from', topic, failure));
}

export function batchSubscribe({
  topics,
  language,
}: {
  topics: readonly TopicDescriptor[];
  language: string;
}): void {
  for (const topic of topics) subscribeToTopic(topicName(topic, language));
}

export function batchUnsubscribe({
  topics,
  languages,
}: {
  topics: readonly TopicDescriptor[];
  languages: readonly string[];
}): void {
  for (const topic of topics) {
    for (const language of languages) unsubscribeFromTopic(topicName(topic, language));
  }
}
