import { call, fork, select, take } from 'typed-redux-saga';
import { changeLanguage } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { selectLanguage, UserTypes } from '@/store/user';

function* switchTranslator(language: string) {
  try {
    yield* call(changeLanguage, language);
  } catch (failure) {
    debugLog('Language not changed:', failure);
  }
}

/** Keeps the translator on the user's language; runs for the rest of the process. */
export function* watchLanguage() {
  for (;;) {
    const remembered = yield* select(selectLanguage);
    yield* take(UserTypes.SET_USER);
    const language = yield* select(selectLanguage);
    // Not waited for, so that a setUser right after is not missed.
    if (language && language !== remembered) yield* fork(switchTranslator, language);
  }
}
