/*
 * Both match requests make the same backend call and differ in what becomes of the answer:
 * getMatches merges it into the stored list, while getFirstMatches hands it to setMatches without
 * merging.
 */
import { put, select } from 'typed-redux-saga';
import * as api from '@/services/api';
import type { Match } from '@/services/records';
import MatchActions, {
  MatchTypes,
  selectMatches,
  type GetFirstMatches,
  type GetMatches,
} from '@/store/match';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';
import { mergeById } from './mergeById';

/** Adds a fetched month to the whole stored list as it stands when the answer arrives. */
function* mergeMatches(fetched: Match[]) {
  const current = yield* select(selectMatches);
  // On a shared id mergeById keeps the stored record, so fetching a month again adds matches but
  // updates none.
  yield* put(MatchActions.setMatches(mergeById(current, fetched)));
}

function* getMatches({ payload }: GetMatches) {
  yield* fetchAndStore(() => api.getMatches(payload), mergeMatches);
}

function* getFirstMatches({ payload }: GetFirstMatches) {
  yield* fetchAndStore(() => api.getMatches(payload), storeWith(MatchActions.setMatches));
}

export const matchBindings = [
  bind(MatchTypes.GET_MATCHES, getMatches),
  bind(MatchTypes.GET_FIRST_MATCHES, getFirstMatches),
];
