import { buffers, eventChannel } from 'redux-saga';
import { call, delay, put, race, take } from 'typed-redux-saga';
import { isOnline, watchConnectivity } from '@/platform/connectivity';
import { debugLog } from '@/platform/debugLog';
import ConnectivityActions from '@/store/connectivity';
import { EventTypes } from '@/store/event';
import { MatchTypes } from '@/store/match';
import { bind } from './binding';

/** The platform's notices of the connection, in order of arrival. */
function connectionNotices() {
  return eventChannel<{ online: boolean }>(
    (emit) => watchConnectivity((online) => emit({ online })),
    buffers.expanding<{ online: boolean }>(),
  );
}

/**
 * How long a returned connection must hold before it counts as back. A connection that comes
 * and goes (a train, a weak cell) would otherwise reload the screen in view on every return,
 * each load failing at the next drop.
 */
export const RETURN_HOLD_MS = 2000;

/**
 * Tells the store each change of the connection for as long as the app runs: a loss at once,
 * so the banner shows; a return once it has held for `RETURN_HOLD_MS`, and then the banner goes
 * and the screen in view loads anew. A failing platform leaves the app as it was, without the
 * banner.
 */
export function* watchConnection() {
  try {
    const notices = yield* call(connectionNotices);
    let notice = yield* take(notices);
    for (;;) {
      if (notice.online) {
        const { next } = yield* race({ next: take(notices), held: delay(RETURN_HOLD_MS) });
        if (next) {
          notice = next;
          continue;
        }
      }
      yield* put(ConnectivityActions.connectionChanged({ online: notice.online }));
      notice = yield* take(notices);
    }
  } catch (failure) {
    debugLog('Connection not watched:', failure);
  }
}

/**
 * After a request that got no answer: the platform may not have noticed the lost connection
 * yet, so it is asked now.
 */
export function* checkConnection() {
  try {
    if (!(yield* call(isOnline))) {
      yield* put(ConnectivityActions.connectionChanged({ online: false }));
    }
  } catch (failure) {
    debugLog('Connection not checked:', failure);
  }
}

/** The stored lists were replaced: the time their content is from, for the offline banner. */
function* stampContent() {
  yield* put(ConnectivityActions.contentStored(new Date().toISOString()));
}

export const connectivityBindings = [
  bind(MatchTypes.SET_MATCHES, stampContent),
  bind(EventTypes.SET_EVENTS, stampContent),
];
