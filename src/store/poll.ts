/*
 * Keeps the polls on show and defines the actions around them. A vote empties the list and
 * SET_POLLS replaces it whole, so after an UPDATE_POLL nothing is shown until another SET_POLLS
 * arrives.
 */
import type { ParamRecord, Poll, VoteRequest } from '@/services/records';

export const PollTypes = {
  GET_POLLS: 'GET_POLLS',
  SET_POLLS: 'SET_POLLS',
  UPDATE_POLL: 'UPDATE_POLL',
} as const;

export type GetPolls = { type: typeof PollTypes.GET_POLLS; payload: ParamRecord };
export type SetPolls = { type: typeof PollTypes.SET_POLLS; payload: Poll[] };
export type UpdatePoll = { type: typeof PollTypes.UPDATE_POLL; payload: VoteRequest };
export type PollAction = GetPolls | SetPolls | UpdatePoll;

export type PollState = { readonly polls: Poll[] };

export const initialState: PollState = { polls: [] };

const getPolls = (payload: ParamRecord): GetPolls => ({ type: PollTypes.GET_POLLS, payload });
const setPolls = (payload: Poll[]): SetPolls => ({ type: PollTypes.SET_POLLS, payload });
const updatePoll = (payload: VoteRequest): UpdatePoll => ({ type: PollTypes.UPDATE_POLL, payload });

export default { getPolls, setPolls, updatePoll };

export function reducer(state: PollState = initialState, action: { type: string }): PollState {
  const known = action as PollAction;
  switch (known.type) {
    case PollTypes.SET_POLLS:
      return { ...state, polls: known.payload };
    case PollTypes.UPDATE_POLL:
      // Emptied while the vote is in flight, so no second vote can be tapped.
      return { ...state, polls: [] };
    // GET_POLLS ends here as well: asking for polls leaves the present list in place until
    // SET_POLLS brings the new one. Returning the same reference tells combineReducers that this
    // slice has not changed.
    default:
      return state;
  }
}
