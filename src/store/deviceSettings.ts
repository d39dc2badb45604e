import { containsId } from '@/services/ids';
import type { Id } from '@/services/records';
import { UserTypes, type SetUser } from './user';

// Settings of this device, kept on it and never sent to the backend; they outlive a sign-out.
// Only `spoilerFree` and `browsing` are stored (persistConfig.ts): what the user revealed is
// hidden again at the next launch.

export const DeviceSettingsTypes = {
  SET_SPOILER_FREE: 'SET_SPOILER_FREE',
  REVEAL_MATCH: 'REVEAL_MATCH',
  REVEAL_TOURNAMENT: 'REVEAL_TOURNAMENT',
  REVEAL_NEWS: 'REVEAL_NEWS',
  BROWSE_WITHOUT_ACCOUNT: 'BROWSE_WITHOUT_ACCOUNT',
} as const;

export type SetSpoilerFree = {
  type: typeof DeviceSettingsTypes.SET_SPOILER_FREE;
  payload: boolean;
};
/** Shows the result of one match while results are hidden. */
export type RevealMatch = { type: typeof DeviceSettingsTypes.REVEAL_MATCH; payload: Id };
/** Shows the standings, scores and ranking of one tournament while results are hidden. */
export type RevealTournament = { type: typeof DeviceSettingsTypes.REVEAL_TOURNAMENT; payload: Id };
/** Shows the headline and extract of one news item while results are hidden. */
export type RevealNews = { type: typeof DeviceSettingsTypes.REVEAL_NEWS; payload: Id };
/** The main tabs without an account, until someone signs in. */
export type BrowseWithoutAccount = { type: typeof DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT };
export type DeviceSettingsAction =
  SetSpoilerFree | RevealMatch | RevealTournament | RevealNews | BrowseWithoutAccount;

export type DeviceSettingsState = {
  /** No result, score or news headline shows until the user asks for it. */
  readonly spoilerFree: boolean;
  readonly revealedMatches: Id[];
  readonly revealedTournaments: Id[];
  readonly revealedNews: Id[];
  /** Nobody is signed in and the user chose to go on without an account. */
  readonly browsing: boolean;
};

export const initialState: DeviceSettingsState = {
  spoilerFree: false,
  revealedMatches: [],
  revealedTournaments: [],
  revealedNews: [],
  browsing: false,
};

const setSpoilerFree = (payload: boolean): SetSpoilerFree => ({
  type: DeviceSettingsTypes.SET_SPOILER_FREE,
  payload,
});
const revealMatch = (payload: Id): RevealMatch => ({
  type: DeviceSettingsTypes.REVEAL_MATCH,
  payload,
});
const revealTournament = (payload: Id): RevealTournament => ({
  type: DeviceSettingsTypes.REVEAL_TOURNAMENT,
  payload,
});

const revealNews = (payload: Id): RevealNews => ({
  type: DeviceSettingsTypes.REVEAL_NEWS,
  payload,
});

const browseWithoutAccount = (): BrowseWithoutAccount => ({
  type: DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT,
});

export default { setSpoilerFree, revealMatch, revealTournament, revealNews, browseWithoutAccount };

const withId = (list: Id[], id: Id): Id[] => (containsId(list, id) ? list : [...list, id]);

export function reducer(
  state: DeviceSettingsState = initialState,
  action: { type: string },
): DeviceSettingsState {
  const known = action as DeviceSettingsAction | SetUser;
  switch (known.type) {
    case DeviceSettingsTypes.SET_SPOILER_FREE:
      // Switching the mode on again hides what was revealed before.
      if (typeof known.payload !== 'boolean') return state;
      return { ...initialState, spoilerFree: known.payload, browsing: state.browsing };
    case DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT:
      return state.browsing ? state : { ...state, browsing: true };
    case UserTypes.SET_USER:
      // A sign-in ends the browsing: signing out afterwards leads to the login, as it always has.
      return state.browsing && known.payload?.auth === true ? { ...state, browsing: false } : state;
    case DeviceSettingsTypes.REVEAL_MATCH:
      return { ...state, revealedMatches: withId(state.revealedMatches, known.payload) };
    case DeviceSettingsTypes.REVEAL_TOURNAMENT:
      return { ...state, revealedTournaments: withId(state.revealedTournaments, known.payload) };
    case DeviceSettingsTypes.REVEAL_NEWS:
      return { ...state, revealedNews: withId(state.revealedNews, known.payload) };
    default:
      return state;
  }
}

type WithDeviceSettings = { deviceSettings: DeviceSettingsState };

export const selectDeviceSettings = (state: WithDeviceSettings): DeviceSettingsState =>
  state.deviceSettings;
export const selectSpoilerFree = (state: WithDeviceSettings): boolean =>
  state.deviceSettings.spoilerFree;
export const selectBrowsing = (state: WithDeviceSettings): boolean => state.deviceSettings.browsing;
