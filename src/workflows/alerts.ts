import { call, put } from 'typed-redux-saga';
import { showAlert as showAlertDialog, showLoadFailureAlert } from '@/platform/alert';
import AppActions, {
  type AppError,
  type ErrorAction,
  type LoadFailed,
  type ShowAlert,
} from '@/store/app';

const messageOf = (payload: AppError): string =>
  typeof payload === 'string' ? payload : payload.message;

/** Takes the overlay down first, so that it does not stay up behind the alert. */
export function* showError({ payload }: ErrorAction) {
  yield* put(AppActions.loading(false));
  yield* put(AppActions.showAlert(messageOf(payload)));
}

/** A failed load of the app's own: the same text already on screen is not shown again. */
export function* showLoadFailure({ payload }: LoadFailed) {
  yield* put(AppActions.loading(false));
  yield* call(showLoadFailureAlert, messageOf(payload));
}

export function* showAlert({ payload }: ShowAlert) {
  yield* call(showAlertDialog, payload);
}
