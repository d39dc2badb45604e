import { call, select } from 'typed-redux-saga';
import { batchSubscribe, batchUnsubscribe } from '@/services/push';
import { followedTopics, newsTopic, type TopicDescriptor } from '@/services/topics';
import {
  selectEvents,
  selectMatches,
  selectTournaments,
  type BatchFcmSubscribe,
} from '@/store/app';
import { selectUser } from '@/store/user';

// Neither routine waits or puts: each runs to its end inside the dispatch that starts it, so a
// caller that changes the user right after has been reset with the user as it was (README.md).

const RESET_LANGUAGES = ['en', 'es'];

export function* resetFcmSubscriptions() {
  const tournaments = yield* select(selectTournaments);
  const matches = yield* select(selectMatches);
  const events = yield* select(selectEvents);
  const user = yield* select(selectUser);
  const topics: TopicDescriptor[] = user.auth
    ? followedTopics(user)
    : [
        ...tournaments.map(({ id }): TopicDescriptor => ({ type: 'tournament', id })),
        ...matches.map(({ id }): TopicDescriptor => ({ type: 'match', id })),
        ...events.map(({ id }): TopicDescriptor => ({ type: 'event', id })),
        newsTopic,
      ];
  yield* call(batchUnsubscribe, { topics, languages: RESET_LANGUAGES });
}

export function* batchFcmSubscribe({ payload }: BatchFcmSubscribe) {
  const user = yield* select(selectUser);
  yield* call(batchSubscribe, { topics: followedTopics(user), language: payload.lang });
}
