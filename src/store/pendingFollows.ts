import { sameIdAsText } from '@/services/ids';
import type { Id } from '@/services/records';
import { UserTypes, type FollowRequest, type FollowType, type UserAction } from './user';

// The follows and unfollows asked for whose backend answer has not come yet. A bell shows the
// state it is heading to while its item is here, and takes no tap. Never stored on the device:
// a change that a closed app left unanswered is not waited for at the next launch.

export const PendingFollowTypes = {
  FOLLOW_SETTLED: 'FOLLOW_SETTLED',
} as const;

/** The follow workflow is done with one change of the item, whatever its outcome. */
export type FollowSettled = {
  type: typeof PendingFollowTypes.FOLLOW_SETTLED;
  payload: FollowRequest;
};

export type PendingFollow = FollowRequest & { following: boolean };

export type PendingFollowsState = { readonly changes: readonly PendingFollow[] };

export const initialState: PendingFollowsState = { changes: [] };

const followSettled = (payload: FollowRequest): FollowSettled => ({
  type: PendingFollowTypes.FOLLOW_SETTLED,
  payload,
});

export default { followSettled };

const isOf =
  (type: FollowType, id: Id) =>
  (change: FollowRequest): boolean =>
    change.type === type && sameIdAsText(change.id, id);

export function reducer(
  state: PendingFollowsState = initialState,
  action: { type: string },
): PendingFollowsState {
  const known = action as UserAction | FollowSettled;
  switch (known.type) {
    case UserTypes.FOLLOW:
    case UserTypes.UNFOLLOW:
      return {
        changes: [
          ...state.changes,
          { ...known.payload, following: known.type === UserTypes.FOLLOW },
        ],
      };
    case PendingFollowTypes.FOLLOW_SETTLED: {
      // The oldest change of the item: the workflow answers them in the order they were asked.
      const settled = state.changes.findIndex(isOf(known.payload.type, known.payload.id));
      if (settled < 0) return state;
      return { changes: state.changes.filter((_, index) => index !== settled) };
    }
    default:
      return state;
  }
}

type WithPendingFollows = { pendingFollows: PendingFollowsState };

/**
 * Whether the item will be followed once the backend has answered the last change asked for
 * it; undefined when no change of it is waiting.
 */
export const selectHeadingTo = (
  state: WithPendingFollows,
  type: FollowType,
  id: Id,
): boolean | undefined =>
  [...state.pendingFollows.changes].reverse().find(isOf(type, id))?.following;
