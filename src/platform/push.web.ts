import { debugLog } from './debugLog';
import type {
  PermissionAnswer,
  PushHandler,
  PushMessage,
  PushService,
  StopListening,
} from './pushTypes';
import { Settings } from './settings';

export type { PermissionAnswer, PushMessage, PushService } from './pushTypes';

/** The emulator's device, with a way to hang up its message stream. */
export type PushEmulatorDevice = PushService & { close(): void };

const RECONNECT_DELAY_MS = 3000;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

let replacement: PushService | null = null;
let emulator: PushEmulatorDevice | undefined;

/** Hands the app another push service (tests); null puts the emulator back. */
export function setPushImplementation(service: PushService | null): void {
  replacement = service;
}

export function pushService(): PushService {
  if (replacement) return replacement;
  emulator ??= pushEmulatorDevice(Settings.backendHost);
  return emulator;
}

/**
 * A device of the content server's push emulator at `origin`: it registers for a token,
 * subscribes topics over HTTP and receives the messages of its topics as Server-Sent Events.
 */
export function pushEmulatorDevice(origin: string): PushEmulatorDevice {
  let token: Promise<string> | undefined;
  // Subscription changes are sent one after the other, so the server sees them in call order.
  let lastChange: Promise<unknown> = Promise.resolve();
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  let stream: AbortController | undefined;
  let reconnect: ReturnType<typeof setTimeout> | undefined;
  let closed = false;

  function deviceToken(): Promise<string> {
    token ??= registerDevice(origin).catch((failure: unknown) => {
      token = undefined;
      throw failure;
    });
    return token;
  }

  function changeSubscription(method: 'POST' | 'DELETE', topic: string): Promise<void> {
    const change = lastChange.then(async () => {
      const body = JSON.stringify({ token: await deviceToken(), topic });
      const response = await fetch(`${origin}/dev/push/subscriptions`, {
        method,
        headers: JSON_HEADERS,
        body,
      });
      if (!response.ok) throw new Error(`Push subscription refused (${response.status})`);
    });
    lastChange = change.catch(() => undefined);
    return change;
  }

  function deliver(message: PushMessage): void {
    if (pageInFront() || !showBrowserNotification(message, () => notify(opened, message))) {
      notify(foreground, message);
    }
  }

  function listen(): void {
    if (stream || closed) return;
    const controller = new AbortController();
    stream = controller;
    void deviceToken()
      .then((deviceTokenValue) => readStream(origin, deviceTokenValue, controller.signal, deliver))
      .catch((failure: unknown) => {
        if (!controller.signal.aborted) debugLog('Push stream:', failure);
      })
      .finally(() => {
        if (stream !== controller) return;
        stream = undefined;
        // The stream ended while someone still listens: the server restarted or the network
        // dropped. Try again a little later.
        if (!closed && foreground.size + opened.size > 0) {
          reconnect = setTimeout(listen, RECONNECT_DELAY_MS);
        }
      });
  }

  function addHandler(handlers: Set<PushHandler>, handler: PushHandler): StopListening {
    handlers.add(handler);
    listen();
    return () => {
      handlers.delete(handler);
      if (foreground.size + opened.size === 0) hangUp();
    };
  }

  function hangUp(): void {
    clearTimeout(reconnect);
    const current = stream;
    stream = undefined;
    current?.abort();
  }

  return {
    requestPermission: requestNotificationPermission,
    async getToken() {
      try {
        return await deviceToken();
      } catch (failure) {
        debugLog('Push registration:', failure);
        return null;
      }
    },
    onMessage: (handler) => addHandler(foreground, handler),
    onNotificationOpenedApp: (handler) => addHandler(opened, handler),
    // A browser page is never launched by a notification tap.
    getInitialNotification: async () => null,
    subscribeToTopic: (topic) => changeSubscription('POST', topic),
    unsubscribeFromTopic: (topic) => changeSubscription('DELETE', topic),
    close() {
      closed = true;
      hangUp();
    },
  };
}

async function registerDevice(origin: string): Promise<string> {
  const response = await fetch(`${origin}/dev/push/devices`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: '{}',
  });
  const body = (await response.json()) as { token?: unknown };
  if (!response.ok || typeof body.token !== 'string' || body.token === '') {
    throw new Error(`Push registration refused (${response.status})`);
  }
  return body.token;
}

/** Reads the device's event stream until it ends, handing each message on. */
async function readStream(
  origin: string,
  token: string,
  signal: AbortSignal,
  deliver: (message: PushMessage) => void,
): Promise<void> {
  const response = await fetch(`${origin}/dev/push/stream?token=${encodeURIComponent(token)}`, {
    headers: { Accept: 'text/event-stream' },
    signal,
  });
  if (!response.ok || !response.body) throw new Error(`Push stream refused (${response.status})`);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let pending = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    pending += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end = pending.indexOf('\n\n');
    while (end >= 0) {
      const message = parseEvent(pending.slice(0, end));
      pending = pending.slice(end + 2);
      if (message) deliver(message);
      end = pending.indexOf('\n\n');
    }
  }
}

/** One Server-Sent Event: its data lines hold `{"data":{...}}`; comments and others are skipped. */
export function parseEvent(block: string): PushMessage | undefined {
  const data = block
    .split('\n')
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice(line.startsWith('data: ') ? 6 : 5))
    .join('\n');
  if (data === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PushMessage) : undefined;
  } catch {
    debugLog('Push stream: unreadable event', data);
    return undefined;
  }
}

function notify(handlers: Set<PushHandler>, message: PushMessage): void {
  for (const handler of [...handlers]) handler(message);
}

function pageInFront(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Shows a message of a page in the background as a browser notification, where allowed. */
function showBrowserNotification(message: PushMessage, onTap: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  const data = message.data ?? {};
  const notification = new Notification(data.notification_title ?? '', {
    body: data.notification_body,
  });
  notification.onclick = () => {
    window.focus();
    notification.close();
    onTap();
  };
  return true;
}

async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  } catch {
    return 'denied';
  }
}
