import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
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
 * Tells the store each change of the connection for as long as the app runs: offline, the
 * banner shows; online again, the screen in view loads anew. A failing platform leaves the app
 * as it was, without the banner.
 */
export function* watchConnection() {
  try {
    const notices = yield* call(connectionNotices);
    for (;;) {
      const { online } = yield* take(notices);
      yield* put(ConnectivityActions.connectionChanged({ online }));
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
