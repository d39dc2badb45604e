import { call, put, select, spawn } from 'typed-redux-saga';
import { initLocalization, locale } from '@/i18n';
import * as api from '@/services/api';
import AppActions, { AppTypes } from '@/store/app';
import EventActions from '@/store/event';
import GamesActions from '@/store/games';
import MatchActions from '@/store/match';
import UserActions, { selectLanguage } from '@/store/user';
import { showAlert, showError } from './alerts';
import { bind } from './binding';
import { launchWindowParams } from './dateWindow';
import { asAppError } from './failure';
import { watchLanguage } from './languageWatcher';
import { setupFCM } from './notifications';
import { batchFcmSubscribe, resetFcmSubscriptions } from './topicSubscriptions';

/** Sets the app going once the stored state is back; the splash clears on every path. */
export function* startup() {
  const stored = yield* select(selectLanguage);
  const language = stored || locale;
  if (!stored) yield* put(UserActions.setUser({ language }));
  yield* call(initLocalization, language);
  yield* spawn(setupFCM);
  yield* spawn(watchLanguage);
  // The reset runs to its end inside its dispatch: every unsubscription is asked for first.
  yield* put(AppActions.resetFcmSubscriptions());
  yield* put(AppActions.batchFcmSubscribe({ lang: language }));
  try {
    const games = yield* call(api.getGames);
    yield* put(GamesActions.setGames(games));
    const matches = yield* call(api.getMatches, { params: launchWindowParams() });
    yield* put(MatchActions.setMatches(matches));
    const events = yield* call(api.getEvents, launchWindowParams());
    yield* put(EventActions.setEvents(events));
    yield* put(AppActions.finishStartup());
  } catch (failure) {
    yield* put(AppActions.finishStartup());
    yield* put(AppActions.error(asAppError(failure)));
  }
}

export const startupBindings = [
  bind(AppTypes.STARTUP, startup),
  bind(AppTypes.ERROR, showError),
  bind(AppTypes.SHOW_ALERT, showAlert),
  bind(AppTypes.RESET_FCM_SUBSCRIPTIONS, resetFcmSubscriptions),
  bind(AppTypes.BATCH_FCM_SUBSCRIBE, batchFcmSubscribe),
];
