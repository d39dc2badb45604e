import { put } from 'typed-redux-saga';
import { translate } from '@/i18n';
import AppActions, { type AppError } from '@/store/app';

/** What the error workflow shows: a text, or an error value with its message. */
export function asAppError(failure: unknown): AppError {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? { message } : translate('defaultError');
}

/** The common failure path: the overlay comes down, then the failure shows as an alert. */
export function* failWith(failure: unknown) {
  yield* put(AppActions.loading(false));
  yield* put(AppActions.error(asAppError(failure)));
}
