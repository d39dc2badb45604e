import { buffers, eventChannel } from 'redux-saga';
import { call, put, select, take } from 'typed-redux-saga';
import { itemSchemeLink, type LinkedItem } from '@/platform/appLinks';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/urlOpener';
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestUserPermission,
  type PushMessage,
} from '@/services/push';
import { selectTournaments } from '@/store/app';
import { selectSpoilerFree } from '@/store/deviceSettings';
import { selectEvents } from '@/store/event';
import MessageActions from '@/store/message';
import UserActions from '@/store/user';
import { messageTexts, spoilerFreeTexts } from './messageTexts';

export type NotificationKind = 'FOREGROUND' | 'OPENED' | 'OPENED_FROM_QUIT';

type Notification = { kind: NotificationKind; message: PushMessage };

/**
 * The first member present decides the link; presence counts, not the value. A tournament comes
 * last: a message that also names a match, an event or a news item is about that item.
 */
const LINKS: readonly (readonly [member: string, item: LinkedItem])[] = [
  ['match', 'matches'],
  ['event', 'events'],
  ['news', 'news'],
  ['tournament', 'tournaments'],
];

/** The app link a tapped notification opens, if any; the value stays one path segment. */
export function notificationLink(data: Record<string, unknown>): string | undefined {
  const link = LINKS.find(([member]) => Object.prototype.hasOwnProperty.call(data, member));
  if (!link) return undefined;
  const [member, item] = link;
  return itemSchemeLink(item, String(data[member] ?? ''));
}

/** A message in front shows as a banner; with results hidden, only what cannot spoil them. */
function* bannerTexts(data: Record<string, unknown>) {
  const own = messageTexts(data);
  if (!own) return undefined;
  if (!(yield* select(selectSpoilerFree))) return own;
  const events = yield* select(selectEvents);
  const tournaments = yield* select(selectTournaments);
  return spoilerFreeTexts(data, { events, tournaments });
}

export function* handleNotification(kind: NotificationKind, message: PushMessage) {
  const data: unknown = message?.data;
  if (data === null || typeof data !== 'object') return;
  const members = data as Record<string, unknown>;
  const link = notificationLink(members);
  if (kind === 'FOREGROUND') {
    const texts = yield* call(bannerTexts, members);
    if (texts) yield* put(MessageActions.showMessage({ ...texts, link }));
    return;
  }
  if (link) yield* call(openUrl, link);
}

/** The three sources in one queue, in order of arrival; none is dropped while one is handled. */
function notificationQueue() {
  return eventChannel<Notification>((emit) => {
    const stopForeground = onMessage((message) => emit({ kind: 'FOREGROUND', message }));
    const stopOpened = onNotificationOpenedApp((message) => emit({ kind: 'OPENED', message }));
    getInitialNotification((message) => emit({ kind: 'OPENED_FROM_QUIT', message })).catch(
      (failure: unknown) => debugLog('Initial notification:', failure),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, buffers.expanding<Notification>());
}

/** Handles one notification at a time, to its end, for as long as the app runs. */
export function* listenForNotifications() {
  const queue = yield* call(notificationQueue);
  for (;;) {
    const { kind, message } = yield* take(queue);
    try {
      yield* call(handleNotification, kind, message);
    } catch (failure) {
      debugLog('Notification not handled:', failure);
    }
  }
}

/** Asks for permission, records the device token and listens; failures stay in the debug log. */
export function* setupFCM() {
  try {
    yield* call(requestUserPermission);
    const token = yield* call(getToken);
    yield* put(UserActions.setUser({ firebaseToken: token }));
    yield* call(listenForNotifications);
  } catch (failure) {
    debugLog('Push set-up failed:', failure);
  }
}
