import { call, put } from 'typed-redux-saga';
import { showAlert as showAlertDialog } from '@/platform/alert';
import AppActions, { type ErrorAction, type ShowAlert } from '@/store/app';

/** Takes the overlay down first, so that it does not stay up behind the alert. */
export function* showError({ payload }: ErrorAction) {
  yield* put(AppActions.loading(false));
  yield* put(AppActions.showAlert(typeof payload === 'string' ? payload : payload.message));
}

export function* showAlert({ payload }: ShowAlert) {
  yield* call(showAlertDialog, payload);
}
