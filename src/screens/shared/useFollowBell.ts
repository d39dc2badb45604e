import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { showToast } from '@/platform/toast';
import { containsId } from '@/services/ids';
import type { Id } from '@/services/records';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectHeadingTo } from '@/store/pendingFollows';
import UserActions, { type FollowType } from '@/store/user';
import { useAskToSignIn } from './useAskToSignIn';

/** What a follow bell shows and does. */
export type FollowBellState = {
  /** Followed as stored, or as it will be once the change on its way is answered. */
  followed: boolean;
  /** A change is on its way: the bell takes no tap until the backend has answered. */
  busy: boolean;
  onPress: () => void;
};

const LIST_OF = {
  match: 'followedMatches',
  event: 'followedEvents',
  tournament: 'followedTournaments',
} as const;

function storedFollowed(state: RootState, type: FollowType, id: Id): boolean {
  const list: unknown = state.user[LIST_OF[type]];
  return Array.isArray(list) && containsId(list, id);
}

/**
 * The bell of one item. A tap asks for the change and the bell shows at once the state it is
 * heading to; further taps are ignored until the backend answers, so quick taps never act on
 * the state from before the first (the stored state then shows: the new one, or the old one
 * after a refusal, which alerts). Following shows the reminder toast without waiting. Without an
 * account a tap asks to sign in.
 */
export function useFollowBell(type: FollowType, id: Id | undefined): FollowBellState {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const askToSignIn = useAskToSignIn();
  const stored = useAppSelector((state) => id !== undefined && storedFollowed(state, type, id));
  const headingTo = useAppSelector((state) =>
    id === undefined ? undefined : selectHeadingTo(state, type, id),
  );
  const onPress = useCallback(() => {
    if (id === undefined) return;
    // Read now, not from the last draw: a second tap may come before the bell has redrawn.
    const state = store.getState();
    if (!state.user.auth) {
      askToSignIn();
      return;
    }
    if (selectHeadingTo(state, type, id) !== undefined) return;
    if (storedFollowed(state, type, id)) {
      dispatch(UserActions.unfollow({ id, type }));
      return;
    }
    dispatch(UserActions.follow({ id, type }));
    showToast({ text1: t('reminder'), type: 'success' });
  }, [askToSignIn, dispatch, id, store, t, type]);
  return { followed: headingTo ?? stored, busy: headingTo !== undefined, onPress };
}
