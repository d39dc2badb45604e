import { call, put, select } from 'typed-redux-saga';
import * as api from '@/services/api';
import { subscribeToTopic, unsubscribeFromTopic } from '@/services/push';
import { sameIdAsText } from '@/services/ids';
import type { Id } from '@/services/records';
import { followedItemChanges, topicName, type TopicDescriptor } from '@/services/topics';
import { debugLog } from '@/platform/debugLog';
import PendingFollowActions from '@/store/pendingFollows';
import UserActions, {
  selectUser,
  UserTypes,
  type Follow,
  type FollowType,
  type RefreshUser,
  type Unfollow,
  type UserState,
} from '@/store/user';
import { reportFailure } from './failure';
import { userFields } from './signIn';

type ListName = 'followedMatches' | 'followedEvents' | 'followedTournaments';

const LIST_OF: Record<FollowType, ListName> = {
  match: 'followedMatches',
  event: 'followedEvents',
  tournament: 'followedTournaments',
};

/** A change that waited behind a sign-out has nobody's lists to change. */
function signedIn(user: UserState, type: FollowType): boolean {
  if (!user.auth) debugLog('Not followed, nobody is signed in:', type);
  return user.auth;
}

type Lists = Record<ListName, Id[]>;

const listsOf = (source: Partial<Lists>): Lists => ({
  followedMatches: source.followedMatches ?? [],
  followedEvents: source.followedEvents ?? [],
  followedTournaments: source.followedTournaments ?? [],
});

/** The user's id and the three lists as the backend holds them, with one list changed. */
function* changedRecord(user: UserState, type: FollowType, change: (list: Id[]) => Id[]) {
  // The backend replaces the lists whole: what another device changed since this one last
  // read them would be lost if this device's copy were sent.
  const lists = listsOf(yield* call(api.getUser, user.id));
  const name = LIST_OF[type];
  return { id: user.id, ...lists, [name]: change([...lists[name]]) };
}

const uniqueTopics = (topics: TopicDescriptor[], language: string): string[] => [
  ...new Set(topics.map((topic) => topicName(topic, language))),
];

/**
 * Moves this device's topics to the lists the backend now holds: the changed item's, and those
 * of items another device followed or unfollowed meanwhile.
 */
function moveTopics(
  before: UserState,
  after: Lists,
  asked?: { topic: TopicDescriptor; following: boolean },
) {
  const { added, removed } = followedItemChanges(listsOf(before), after);
  const language = before.language ?? '';
  const subscribed = asked?.following ? [asked.topic, ...added] : added;
  const unsubscribed = asked && !asked.following ? [asked.topic, ...removed] : removed;
  uniqueTopics(unsubscribed, language).forEach(unsubscribeFromTopic);
  uniqueTopics(subscribed, language).forEach(subscribeToTopic);
}

// Followed lists change only through the backend's answer; a refused change moves no topic.
// Follows, unfollows and refreshes run in order (bindInOrder): each starts from what the one
// before it stored.

export function* follow({ payload: { id, type } }: Follow) {
  try {
    const user = yield* select(selectUser);
    if (!signedIn(user, type)) return;
    // Another device may have followed it since this one read the lists: it is not listed twice.
    const record = yield* changedRecord(user, type, (list) =>
      list.some((followed) => sameIdAsText(followed, id)) ? list : [...list, id],
    );
    const answer = yield* call(api.updateUser, record);
    yield* put(UserActions.setUser(userFields(answer)));
    yield* call(moveTopics, user, listsOf(answer), { topic: { type, id }, following: true });
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* unfollow({ payload: { id, type } }: Unfollow) {
  try {
    const user = yield* select(selectUser);
    if (!signedIn(user, type)) return;
    const record = yield* changedRecord(user, type, (list) =>
      list.filter((followed) => !sameIdAsText(followed, id)),
    );
    const answer = yield* call(api.updateUser, record);
    yield* put(UserActions.setUser(userFields(answer)));
    yield* call(moveTopics, user, listsOf(answer), { topic: { type, id }, following: false });
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/**
 * The record as the backend holds it now, with what other devices changed; silent when it
 * cannot be read. The device keeps its own language, which names its topics.
 */
export function* refreshUser() {
  const user = yield* select(selectUser);
  if (!user.auth) return;
  try {
    const record = yield* call(api.getUser, user.id);
    const current = yield* select(selectUser);
    // Signed out (or in as someone else) while the record was on its way.
    if (!current.auth || !sameIdAsText(current.id, user.id)) return;
    yield* put(UserActions.setUser({ ...userFields(record), language: current.language }));
    yield* call(moveTopics, current, listsOf(record));
  } catch (failure) {
    debugLog('User not refreshed:', failure);
  }
}

/** The one queue of follows, unfollows and refreshes of the user record. */
export function* changeFollow(action: Follow | Unfollow | RefreshUser) {
  if (action.type === UserTypes.REFRESH_USER) {
    yield* refreshUser();
    return;
  }
  try {
    if (action.type === UserTypes.FOLLOW) yield* follow(action);
    else yield* unfollow(action);
  } finally {
    yield* put(PendingFollowActions.followSettled(action.payload));
  }
}
