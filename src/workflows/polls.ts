/*
 * Binds two poll actions to workflows that each make one backend request and hand its answer to
 * the same setPolls action, so a read and a vote end in the same place.
 */
import * as api from '@/services/api';
import PollActions, { PollTypes, type GetPolls, type UpdatePoll } from '@/store/poll';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getPolls({ payload }: GetPolls) {
  yield* fetchAndStore(() => api.getPolls(payload), storeWith(PollActions.setPolls));
}

/** The answer to a vote is the new poll list. */
function* updatePoll({ payload }: UpdatePoll) {
  yield* fetchAndStore(() => api.updatePoll(payload), storeWith(PollActions.setPolls));
}

export const pollBindings = [
  bind(PollTypes.GET_POLLS, getPolls),
  bind(PollTypes.UPDATE_POLL, updatePoll),
];
