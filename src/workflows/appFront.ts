import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
import { watchAppActivity } from '@/platform/appActivity';
import { debugLog } from '@/platform/debugLog';
import UserActions from '@/store/user';

/** One notice per return of the app to the front; returns that pile up count as one. */
function frontNotices() {
  return eventChannel<{ front: true }>(
    (emit) =>
      watchAppActivity((active) => {
        if (active) emit({ front: true });
      }),
    buffers.sliding<{ front: true }>(1),
  );
}

/**
 * Each time the app comes back to the front, the user record is read anew: another device may
 * have followed or unfollowed meanwhile.
 */
export function* watchAppComingToFront() {
  try {
    const notices = yield* call(frontNotices);
    for (;;) {
      yield* take(notices);
      yield* put(UserActions.refreshUser());
    }
  } catch (failure) {
    debugLog('Returns to the front not watched:', failure);
  }
}
