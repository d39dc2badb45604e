import type { SagaIterator } from 'redux-saga';
import { call, fork, select, take } from 'redux-saga/effects';
import { changeLanguage } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { selectLanguage, UserTypes } from '@/store/user';

function* switchTranslator(language: string): SagaIterator {
  try {
    yield call(changeLanguage, language);
  } catch (failure) {
    debugLog('Language not changed:', failure);
  }
}

/** Keeps the translator on the user's language; runs for the rest of the process. */
export function* watchLanguage(): SagaIterator {
  for (;;) {
    const remembered: string | null = yield select(selectLanguage);
    yield take(UserTypes.SET_USER);
    const language: string | null = yield select(selectLanguage);
    // Not waited for, so that a setUser right after is not missed.
    if (language && language !== remembered) yield fork(switchTranslator, language);
  }
}
