import { all, call, cancelled, put, select } from 'typed-redux-saga';
import { translate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { showToast, type ToastMessage } from '@/platform/toast';
import * as api from '@/services/api';
import { isNoAnswer } from '@/services/responseChecker';
import { isSessionEnded } from '@/services/sessionEnd';
import EventActions from '@/store/event';
import MatchActions, { selectMatches } from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import RefreshActions, {
  RefreshTypes,
  type PullTarget,
  type RefreshHome,
  type RefreshLiveMatches,
  type RefreshVideos,
} from '@/store/refresh';
import VideoActions from '@/store/video';
import { bind } from './binding';
import { checkConnection } from './connectivity';
import { replaceChanged } from './replaceChanged';

/**
 * A pull: loads and stores beside what shows, without the overlay. A failure stores nothing and
 * says so in a toast rather than an alert (a refused sign-in token is told by the sign-out); the
 * spinner ends on every path but a newer pull's, which cancelled this one.
 */
function* pulled(target: PullTarget, loadAndStore: () => Generator<unknown, void>) {
  try {
    yield* call(loadAndStore);
  } catch (failure) {
    if (!isSessionEnded(failure)) {
      if (isNoAnswer(failure)) yield* call(checkConnection);
      const notice: ToastMessage = { text1: translate('refreshFailed'), type: 'info' };
      yield* call(showToast, notice);
    }
  } finally {
    if (!(yield* cancelled())) yield* put(RefreshActions.pullEnded(target));
  }
}

/** The home's four lists, stored only once all of them have come. */
function* refreshHome({ payload }: RefreshHome) {
  yield* pulled('home', function* loadHome() {
    const { polls, news, matches, events } = yield* all({
      polls: call(api.getPolls, payload.polls),
      news: call(api.getNews, payload.news),
      matches: call(api.getMatches, payload.matches),
      events: call(api.getEvents, payload.events),
    });
    yield* put(PollActions.setPolls(polls));
    yield* put(NewsActions.setNews(news));
    yield* put(MatchActions.setMatches(matches));
    yield* put(EventActions.setEvents(events));
  });
}

function* refreshVideos({ payload }: RefreshVideos) {
  yield* pulled('videos', function* loadVideos() {
    const videos = yield* call(api.getVideos, payload);
    yield* put(VideoActions.setVideos(videos));
  });
}

/**
 * The live matches shown, each read again; the stored list changes only where a record did.
 * A failure keeps the list silently: the next read may get through.
 */
function* refreshLiveMatches({ payload }: RefreshLiveMatches) {
  try {
    const fetched = yield* all(payload.map((id) => call(api.getMatches, { id })));
    const current = yield* select(selectMatches);
    const updated = replaceChanged(current, fetched);
    if (updated !== current) yield* put(MatchActions.setMatches([...updated]));
  } catch (failure) {
    debugLog('Live matches not read again:', failure);
  }
}

export const refreshBindings = [
  bind(RefreshTypes.REFRESH_HOME, refreshHome),
  bind(RefreshTypes.REFRESH_VIDEOS, refreshVideos),
  bind(RefreshTypes.REFRESH_LIVE_MATCHES, refreshLiveMatches),
];
