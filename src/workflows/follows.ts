import { call, put, select } from 'typed-redux-saga';
import * as api from '@/services/api';
import { subscribeToTopic, unsubscribeFromTopic } from '@/services/push';
import { sameIdAsText } from '@/services/ids';
import type { Id } from '@/services/records';
import { topicName } from '@/services/topics';
import { debugLog } from '@/platform/debugLog';
import UserActions, {
  selectUser,
  UserTypes,
  type Follow,
  type FollowType,
  type Unfollow,
  type UserState,
} from '@/store/user';
import { reportFailure } from './failure';
import { userFields } from './signIn';

type FollowedLists = Pick<UserState, 'followedMatches' | 'followedEvents' | 'followedTournaments'>;

const LIST_OF: Record<FollowType, keyof FollowedLists> = {
  match: 'followedMatches',
  event: 'followedEvents',
  tournament: 'followedTournaments',
};

/** A change that waited behind a sign-out has nobody's lists to change. */
function signedIn(user: UserState, type: FollowType): boolean {
  if (!user.auth) debugLog('Not followed, nobody is signed in:', type);
  return user.auth;
}

/** The user's id and three followed lists, with one list changed. */
function followRecord(user: UserState, type: FollowType, change: (list: Id[]) => Id[]) {
  const lists: FollowedLists = {
    followedMatches: user.followedMatches,
    followedEvents: user.followedEvents,
    followedTournaments: user.followedTournaments,
  };
  return { id: user.id, ...lists, [LIST_OF[type]]: change(lists[LIST_OF[type]]) };
}

// Followed lists change only through the backend's answer; a refused change moves no topic.
// Follows and unfollows run in order (bindInOrder): each starts from the lists that the one
// before it stored, so a quick second tap cannot send lists that lack the first.

export function* follow({ payload: { id, type } }: Follow) {
  try {
    const user = yield* select(selectUser);
    if (!signedIn(user, type)) return;
    const record = followRecord(user, type, (list) => [...list, id]);
    const answer = yield* call(api.updateUser, record);
    yield* put(UserActions.setUser(userFields(answer)));
    yield* call(subscribeToTopic, topicName({ type, id }, user.language ?? ''));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* unfollow({ payload: { id, type } }: Unfollow) {
  try {
    const user = yield* select(selectUser);
    if (!signedIn(user, type)) return;
    const record = followRecord(user, type, (list) =>
      list.filter((followed) => !sameIdAsText(followed, id)),
    );
    const answer = yield* call(api.updateUser, record);
    yield* put(UserActions.setUser(userFields(answer)));
    yield* call(unsubscribeFromTopic, topicName({ type, id }, user.language ?? ''));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/** The one queue of follows and unfollows. */
export function* changeFollow(action: Follow | Unfollow) {
  if (action.type === UserTypes.FOLLOW) yield* follow(action);
  else yield* unfollow(action);
}
