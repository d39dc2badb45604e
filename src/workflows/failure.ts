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
 * Shows a failure as an alert. A refused sign-in token is told once, by the sign-out that it
 * starts (sessionWatcher), so it shows nothing here.
 */
export function* reportFailure(failure: unknown) {
  if (isSessionEnded(failure)) return;
  if (isNoAnswer(failure)) yield* call(checkConnection);
  yield* put(AppActions.error(asAppError(failure)));
}

/** The common failure path: the overlay comes down, then the failure shows as an alert. */
export function* failWith(failure: unknown) {
  yield* put(AppActions.loading(false));
  yield* reportFailure(failure);
}
