/*
 * Holds the user's record and defines the actions around sign-in, the account and follows. The
 * reducer acts on two of them: SET_USER merges fields into the record and RESET_USER puts the
 * initial one back. The others pass through unchanged, so their outcome shows here only once one
 * of those two follows. The slice has no field list in the persistence settings and is therefore
 * stored whole.
 */
import type { Id } from '@/services/records';
import { Settings } from '@/platform/settings';

export const UserTypes = {
  SET_USER: 'SET_USER',
  RESET_USER: 'RESET_USER',
  LOGIN: 'LOGIN',
  REGISTER_USER: 'REGISTER_USER',
  UPDATE_USER: 'UPDATE_USER',
  GOOGLE_LOGIN: 'GOOGLE_LOGIN',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
  APPLE_LOGIN: 'APPLE_LOGIN',
  LOGOUT: 'LOGOUT',
  END_SESSION: 'END_SESSION',
  FOLLOW: 'FOLLOW',
  UNFOLLOW: 'UNFOLLOW',
  REFRESH_USER: 'REFRESH_USER',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
} as const;

export type UserState = {
  readonly auth: boolean;
  readonly id: Id;
  readonly username: string;
  readonly email: string;
  /**
   * Null until a language has been set, so readers of `selectLanguage` have to handle that case.
   */
  readonly language: string | null;
  readonly avatar: string;
  readonly isVerified: boolean;
  readonly firebaseToken: string | null;
  /**
   * Whoever adds one id must send the full new list: with [3, 7] stored, a SET_USER carrying [12]
   * leaves just [12].
   */
  readonly followedMatches: Id[];
  readonly followedEvents: Id[];
  readonly followedTournaments: Id[];
  readonly notifications: boolean;
  /** Members of the backend's user record that the slice does not declare are kept too. */
  readonly [member: string]: unknown;
};

/**
 * Serves three times: as the state at launch, as the result of RESET_USER, and as the source of
 * the fields that a restored record lacks or had rejected.
 */
export const initialState: UserState = {
  auth: false,
  id: '',
  username: '',
  email: '',
  language: null,
  avatar: Settings.defaultAvatar,
  isVerified: false,
  firebaseToken: null,
  followedMatches: [],
  followedEvents: [],
  followedTournaments: [],
  notifications: false,
};

export type FollowType = 'match' | 'event' | 'tournament';
/**
 * The id alone does not name an item, since a match and an event may both be 12; the type has to
 * go with it.
 */
export type FollowRequest = { id: Id; type: FollowType };
export type Credentials = { email: string; password: string };
export type Registration = { username: string; email: string; password: string };
export type PasswordChange = { password: string; newPassword: string; confirmPassword: string };
export type UserChanges = { username?: string; language?: string };

/**
 * Partial because the reducer merges: a field left out keeps its value, but one present as
 * undefined overwrites it.
 */
export type SetUser = { type: typeof UserTypes.SET_USER; payload: Partial<UserState> };
export type ResetUser = { type: typeof UserTypes.RESET_USER; payload?: unknown };
export type Login = { type: typeof UserTypes.LOGIN; payload: Credentials };
export type RegisterUser = { type: typeof UserTypes.REGISTER_USER; payload: Registration };
export type UpdateUser = { type: typeof UserTypes.UPDATE_USER; payload: UserChanges };
export type GoogleLogin = { type: typeof UserTypes.GOOGLE_LOGIN };
export type FacebookLogin = { type: typeof UserTypes.FACEBOOK_LOGIN };
export type AppleLogin = { type: typeof UserTypes.APPLE_LOGIN };
export type Logout = { type: typeof UserTypes.LOGOUT };
/** The backend no longer takes the sign-in token: the user is signed out and told. */
export type EndSession = { type: typeof UserTypes.END_SESSION };
/**
 * Leaves the followed lists here untouched; the pending follows slice notes where the item is
 * heading until the request settles.
 */
export type Follow = { type: typeof UserTypes.FOLLOW; payload: FollowRequest };
export type Unfollow = { type: typeof UserTypes.UNFOLLOW; payload: FollowRequest };
/** The app came to the front: the signed-in user's record is read anew from the backend. */
export type RefreshUser = { type: typeof UserTypes.REFRESH_USER };
export type ChangePassword = { type: typeof UserTypes.CHANGE_PASSWORD; payload: PasswordChange };
/** An account of a social sign-in gives no password: its provider is asked again instead. */
export type AccountDeletion = { password?: string };
export type DeleteAccount = { type: typeof UserTypes.DELETE_ACCOUNT; payload: AccountDeletion };
export type UserAction =
  | SetUser
  | ResetUser
  | Login
  | RegisterUser
  | UpdateUser
  | GoogleLogin
  | FacebookLogin
  | AppleLogin
  | Logout
  | EndSession
  | Follow
  | Unfollow
  | RefreshUser
  | ChangePassword
  | DeleteAccount;

const setUser = (payload: Partial<UserState>): SetUser => ({ type: UserTypes.SET_USER, payload });
const resetUser = (payload?: unknown): ResetUser => ({ type: UserTypes.RESET_USER, payload });
const login = (payload: Credentials): Login => ({ type: UserTypes.LOGIN, payload });
const registerUser = (payload: Registration): RegisterUser => ({
  type: UserTypes.REGISTER_USER,
  payload,
});
const updateUser = (payload: UserChanges): UpdateUser => ({ type: UserTypes.UPDATE_USER, payload });
const googleLogin = (): GoogleLogin => ({ type: UserTypes.GOOGLE_LOGIN });
const facebookLogin = (): FacebookLogin => ({ type: UserTypes.FACEBOOK_LOGIN });
const appleLogin = (): AppleLogin => ({ type: UserTypes.APPLE_LOGIN });
const logout = (): Logout => ({ type: UserTypes.LOGOUT });
const endSession = (): EndSession => ({ type: UserTypes.END_SESSION });
const follow = (payload: FollowRequest): Follow => ({ type: UserTypes.FOLLOW, payload });
const unfollow = (payload: FollowRequest): Unfollow => ({ type: UserTypes.UNFOLLOW, payload });
const refreshUser = (): RefreshUser => ({ type: UserTypes.REFRESH_USER });
const changePassword = (payload: PasswordChange): ChangePassword => ({
  type: UserTypes.CHANGE_PASSWORD,
  payload,
});
const deleteAccount = (payload: AccountDeletion): DeleteAccount => ({
  type: UserTypes.DELETE_ACCOUNT,
  payload,
});

export default {
  setUser,
  resetUser,
  login,
  registerUser,
  updateUser,
  googleLogin,
  facebookLogin,
  appleLogin,
  logout,
  endSession,
  follow,
  unfollow,
  refreshUser,
  changePassword,
  deleteAccount,
};

export function reducer(state: UserState = initialState, action: { type: string }): UserState {
  // The cast gives each case its typed payload. At run time the store's other actions arrive here
  // as well, so the types prove nothing about the payload, and SET_USER checks it before use.
  const known = action as UserAction;
  switch (known.type) {
    case UserTypes.SET_USER:
      // One level deep: a list in the payload replaces the stored list whole.
      if (known.payload === null || typeof known.payload !== 'object') return state;
      // Members that `UserState` does not declare are merged in too, which is how `provider` gets
      // into the record.
      return { ...state, ...known.payload };
    case UserTypes.RESET_USER:
      // The initial record replaces everything, so undeclared members such as `provider` disappear
      // as well.
      return initialState;
    default:
      return state;
  }
}

type WithUser = { user: UserState };

export const selectUser = (state: WithUser): UserState => state.user;
export const selectAuth = (state: WithUser): boolean => state.user.auth;
export const selectLanguage = (state: WithUser): string | null => state.user.language;

export type SignInProvider = 'google' | 'facebook' | 'apple';

/**
 * Typed as unknown so that `includes` accepts `provider`, which is itself unknown under the index
 * signature.
 */
const SIGN_IN_PROVIDERS: readonly unknown[] = ['google', 'facebook', 'apple'];

/** The provider an account of a social sign-in signs in with; undefined for a password account. */
export const selectSignInProvider = (state: WithUser): SignInProvider | undefined => {
  // An undeclared member may hold anything, so it is compared with the list before the cast:
  // 'google' is returned as it is, while a missing or other value gives undefined.
  const { provider } = state.user;
  return SIGN_IN_PROVIDERS.includes(provider) ? (provider as SignInProvider) : undefined;
};
