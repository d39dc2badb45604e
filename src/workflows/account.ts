import { call, put, select } from 'typed-redux-saga';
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
import { bind } from './binding';
import { failWith } from './failure';
import { follow, unfollow } from './follows';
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
      // A new account has no language yet: it takes the app's.
      const language = yield* select(selectLanguage);
      if (!answer.user.language && language) {
        const updated = yield* call(api.updateUser, { id: answer.user.id, language });
        yield* put(UserActions.setUser(userFields(updated)));
      }
    }
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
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
    yield* takeBackRefusedChanges(user.id, payload);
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

export function* logout() {
  try {
    const language = yield* select(selectLanguage);
    yield* put(AppActions.loading(true));
    // Runs to its end inside the dispatch, so it still sees the user signed in.
    yield* put(AppActions.resetFcmSubscriptions());
    yield* put(UserActions.resetUser());
    yield* call(clearSessionToken);
    yield* put(UserActions.setUser({ language }));
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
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
  bind(UserTypes.FOLLOW, follow),
  bind(UserTypes.UNFOLLOW, unfollow),
  bind(UserTypes.CHANGE_PASSWORD, changePassword),
];
