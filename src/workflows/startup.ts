import { call, put, select, spawn } from 'typed-redux-saga';
import { initLocalization, locale } from '@/i18n';
import * as api from '@/services/api';
import { isNoAnswer } from '@/services/responseChecker';
import AppActions, { AppTypes } from '@/store/app';
import EventActions from '@/store/event';
import GamesActions from '@/store/games';
import MatchActions from '@/store/match';
import { clearSessionToken } from '@/services/sessionToken';
import { clearToken, hasToken } from '@/services/transport';
import UserActions, { selectLanguage, selectUser } from '@/store/user';
import { showAlert, showError, showLoadFailure } from './alerts';
import { bind } from './binding';
import { checkConnection } from './connectivity';
import { launchWindowParams } from './dateWindow';
import { asAppError } from './failure';
import { watchLanguage } from './languageWatcher';
import { setupFCM } from './notifications';
import { watchSessionEnds } from './sessionWatcher';
import { batchFcmSubscribe, resetFcmSubscriptions } from './topicSubscriptions';

/**
 * Sets the app going once the stored state is back. The splash clears on every path: a failure
 * anywhere on the way shows as an alert after it.
 */
export function* startup() {
  try {
    const language = yield* call(settleLanguage);
    yield* spawn(setupFCM);
    yield* spawn(watchLanguage);
    yield* spawn(watchSessionEnds);
    // The reset runs to its end inside its dispatch: every unsubscription is asked for first.
    yield* put(AppActions.resetFcmSubscriptions());
    yield* call(settleSession);
    yield* put(AppActions.batchFcmSubscribe({ lang: language }));
    yield* call(loadFirstContent);
    yield* put(AppActions.finishStartup());
  } catch (failure) {
    yield* put(AppActions.finishStartup());
    if (isNoAnswer(failure)) yield* call(checkConnection);
    yield* put(AppActions.loadFailed(asAppError(failure)));
  }
}

/** The stored language, else the device's, for the texts from now on. */
function* settleLanguage() {
  const stored = yield* select(selectLanguage);
  const language = stored || locale;
  if (!stored) yield* put(UserActions.setUser({ language }));
  yield* call(initLocalization, language);
  return language;
}

/**
 * A stored signed-in user whose token did not come back could change nothing: signed out, with
 * the language kept. A token without a signed-in user signs none of this run's requests; it is
 * left where it is kept, since another tab may have just signed in with it.
 */
function* settleSession() {
  const user = yield* select(selectUser);
  if (user.auth === hasToken()) return;
  if (user.auth) {
    yield* put(UserActions.resetUser());
    yield* put(UserActions.setUser({ language: user.language }));
    yield* call(clearSessionToken);
  } else {
    yield* call(clearToken);
  }
}

/**
 * The three reads go out together and are stored in their order, each only once the ones before
 * it were: a failure reports itself and the later answers are dropped.
 */
function* loadFirstContent() {
  const games = answered(api.getGames());
  const matches = answered(api.getMatches({ params: launchWindowParams() }));
  const events = answered(api.getEvents(launchWindowParams()));
  yield* put(GamesActions.setGames(yield* call(() => games)));
  yield* put(MatchActions.setMatches(yield* call(() => matches)));
  yield* put(EventActions.setEvents(yield* call(() => events)));
}

/** A read whose failure may go unread once an earlier one failed: it must not count as unhandled. */
function answered<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

export const startupBindings = [
  bind(AppTypes.STARTUP, startup),
  bind(AppTypes.ERROR, showError),
  bind(AppTypes.LOAD_FAILED, showLoadFailure),
  bind(AppTypes.SHOW_ALERT, showAlert),
  bind(AppTypes.RESET_FCM_SUBSCRIPTIONS, resetFcmSubscriptions),
  bind(AppTypes.BATCH_FCM_SUBSCRIBE, batchFcmSubscribe),
];
