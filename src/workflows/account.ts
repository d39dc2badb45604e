import { call, put, select } from 'typed-redux-saga';
import { translate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import * as api from '@/services/api';
import { clearSessionToken, saveSessionToken } from '@/services/sessionToken';
import AppActions from '@/store/app';
import UserActions, {
  selectLanguage,
  selectUser,
  UserTypes,
  type ChangePassword,
  type Login,
  type RegisterUser,
  type UpdateUser,
  type UserChanges,
  type UserState,
} from '@/store/user';
import { isSessionEnded } from '@/services/sessionEnd';
import { bind, bindInOrder } from './binding';
import { failWith } from './failure';
import { changeFollow } from './follows';
import { signIn, userFields } from './signIn';
import { appleLogin, facebookLogin, googleLogin } from './socialLogins';

// An answer of undefined means the backend's refusal has already been shown as an alert
// (an unknown or invalid e-mail): nobody is signed in and the overlay comes down.

export function* login({ payload }: Login) {
  try {
    yield* put(AppActions.loading(true));
    const answer = yield* call(api.login, payload);
    if (answer) {
      yield* call(signIn, answer);
      // A record without a language keeps the app's, which then names the topics.
      const language = yield* select(selectLanguage);
      if (language) yield* put(AppActions.batchFcmSubscribe({ lang: language }));
    }
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
}

export function* registerUser({ payload }: RegisterUser) {
  try {
    yield* put(AppActions.loading(true));
    const answer = yield* call(api.registerUser, payload);
    if (answer) {
      yield* call(signIn, answer);
      if (!answer.user.language) yield* call(giveAppLanguage, answer.user.id);
    }
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
}

/**
 * A new account has no language yet: it takes the app's. The account is made and signed in
 * already, so a failure here is no failure of the registration; the app keeps its language and
 * the next change of it is sent again.
 */
function* giveAppLanguage(id: UserState['id']) {
  const language = yield* select(selectLanguage);
  if (!language) return;
  try {
    const updated = yield* call(api.updateUser, { id, language });
    yield* put(UserActions.setUser(userFields(updated)));
  } catch (failure) {
    debugLog('Language of the new account not kept:', failure);
  }
}

/** The fields the profile screens have already stored go to the backend, which keeps them. */
export function* updateUser({ payload }: UpdateUser) {
  const user = yield* select(selectUser);
  try {
    yield* put(AppActions.loading(true));
    const answer = yield* call(api.updateUser, { ...payload, id: user.id });
    yield* put(UserActions.setUser(userFields(answer)));
    yield* put(AppActions.loading(false));
  } catch (failure) {
    if (!isSessionEnded(failure)) yield* takeBackRefusedChanges(user.id, payload);
    yield* failWith(failure);
  }
}

/**
 * The screens stored the changes before sending them: a refused change (a taken nickname) goes
 * back to what the backend holds. When the backend cannot be read either, the changes stay.
 */
function* takeBackRefusedChanges(id: UserState['id'], changes: UserChanges) {
  try {
    const record = yield* call(api.getUser, id);
    const kept = userFields(record);
    const changed = Object.keys(changes).filter((field) => field in kept);
    yield* put(
      UserActions.setUser(Object.fromEntries(changed.map((field) => [field, kept[field]]))),
    );
  } catch (failure) {
    debugLog('Account not read back:', failure);
  }
}

/** Unsubscribes the user's topics, signs out and forgets the token; the language stays. */
export function* signOut() {
  const language = yield* select(selectLanguage);
  // Runs to its end inside the dispatch, so it still sees the user signed in.
  yield* put(AppActions.resetFcmSubscriptions());
  yield* put(UserActions.resetUser());
  yield* call(clearSessionToken);
  yield* put(UserActions.setUser({ language }));
}

export function* logout() {
  try {
    yield* put(AppActions.loading(true));
    yield* call(signOut);
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
}

/**
 * The backend refused the sign-in token: sign out and say why, once however many requests
 * were refused (the ones after the first find nobody signed in).
 */
export function* endSession() {
  const user = yield* select(selectUser);
  if (!user.auth) return;
  yield* call(signOut);
  yield* put(AppActions.showAlert(translate('sessionEnded')));
}

export function* changePassword({ payload }: ChangePassword) {
  try {
    const user = yield* select(selectUser);
    yield* put(AppActions.loading(true));
    const answer = yield* call(api.changePassword, {
      ...payload,
      identifier: user.email,
    });
    if (answer) {
      if (answer.jwt) yield* call(saveSessionToken, answer.jwt);
      yield* put(UserActions.setUser(userFields(answer.user)));
    }
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
}

export const accountBindings = [
  bind(UserTypes.LOGIN, login),
  bind(UserTypes.GOOGLE_LOGIN, googleLogin),
  bind(UserTypes.FACEBOOK_LOGIN, facebookLogin),
  bind(UserTypes.APPLE_LOGIN, appleLogin),
  bind(UserTypes.REGISTER_USER, registerUser),
  bind(UserTypes.UPDATE_USER, updateUser),
  bind(UserTypes.LOGOUT, logout),
  bindInOrder([UserTypes.END_SESSION], endSession),
  bindInOrder([UserTypes.FOLLOW, UserTypes.UNFOLLOW, UserTypes.REFRESH_USER], changeFollow),
  bind(UserTypes.CHANGE_PASSWORD, changePassword),
];
