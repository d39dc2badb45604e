import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
import { onSessionEnded } from '@/services/sessionEnd';
import UserActions from '@/store/user';

/** Refusals of the sign-in token, however many arrive while one is handled, as one. */
function sessionEnds() {
  return eventChannel<true>((emit) => onSessionEnded(() => emit(true)), buffers.sliding(1));
}

/** Signs the user out whenever the backend refuses the token; runs for the rest of the process. */
export function* watchSessionEnds() {
  const ends = yield* call(sessionEnds);
  for (;;) {
    yield* take(ends);
    yield* put(UserActions.endSession());
  }
}
