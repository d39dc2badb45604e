import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showAlert as showAlertDialog } from '@/platform/alert';
import AppActions, { type ErrorAction, type ShowAlert } from '@/store/app';

/** Takes the overlay down first, so that it does not stay up behind the alert. */
export function* showError({ payload }: ErrorAction): SagaIterator {
  yield put(AppActions.loading(false));
  yield put(AppActions.showAlert(typeof payload === 'string' ? payload : payload.message));
}

export function* showAlert({ payload }: ShowAlert): SagaIterator {
  yield call(showAlertDialog, payload);
}
