import { call, put } from 'typed-redux-saga';
import { translate } from '@/i18n';
import { isNoAnswer } from '@/services/responseChecker';
import { isSessionEnded } from '@/services/sessionEnd';
import AppActions, { type AppError } from '@/store/app';
import { checkConnection } from './connectivity';

/** What the error workflow shows: a text, or an error value with its message. */
export function asAppError(failure: unknown): AppError {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? { message } : translate('defaultError');
}

/**
 * Shows a failure that answers something the user did as an alert, every time. A refused
 * sign-in token is told once, by the sign-out that it starts (sessionWatcher), so it shows
 * nothing here.
 */
export function* reportFailure(failure: unknown) {
  if (isSessionEnded(failure)) return;
  if (isNoAnswer(failure)) yield* call(checkConnection);
  yield* put(AppActions.error(asAppError(failure)));
}

/** The failure path of a user's action: the overlay comes down, then the failure shows. */
export function* failWith(failure: unknown) {
  yield* put(AppActions.loading(false));
  yield* reportFailure(failure);
}

/**
 * The failure path of the app's own loads: the overlay comes down, and the failure shows unless
 * the same text is on screen or was closed a moment ago (loads that fail offline all say the
 * same).
 */
export function* failLoadWith(failure: unknown) {
  yield* put(AppActions.loading(false));
  if (isSessionEnded(failure)) return;
  if (isNoAnswer(failure)) yield* call(checkConnection);
  yield* put(AppActions.loadFailed(asAppError(failure)));
}
