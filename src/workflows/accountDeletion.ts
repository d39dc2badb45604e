import { call, put, select } from 'typed-redux-saga';
import { translate } from '@/i18n';
import { loginWithApple, loginWithFacebook, loginWithGoogle } from '@/platform/socialSignIn';
import { showToast } from '@/platform/toast';
import * as api from '@/services/api';
import AppActions from '@/store/app';
import {
  selectSignInProvider,
  selectUser,
  UserTypes,
  type DeleteAccount,
  type SignInProvider,
} from '@/store/user';
import { signOut } from './account';
import { bind } from './binding';
import { failWith } from './failure';
import { isAppleCancel } from './socialLogins';

/** A fresh token of the provider, or undefined when the person cancels its sign-in. */
async function freshProviderToken(provider: SignInProvider): Promise<string | undefined> {
  if (provider === 'google') return loginWithGoogle();
  if (provider === 'facebook') return loginWithFacebook();
  try {
    const { authorizationCode } = await loginWithApple();
    if (!authorizationCode) throw new Error(translate('defaultError'));
    return authorizationCode;
  } catch (failure) {
    if (isAppleCancel(failure)) return undefined;
    throw failure;
  }
}

/**
 * Deletes the signed-in account once its password, or a fresh sign-in with its provider, proves
 * it is the person's; then signs out as a logout does and says so. A refusal keeps everything.
 */
export function* deleteAccount({ payload }: DeleteAccount) {
  try {
    const user = yield* select(selectUser);
    const provider = yield* select(selectSignInProvider);
    let proof: api.DeletionProof;
    if (provider) {
      const token = yield* call(freshProviderToken, provider);
      if (!token) return;
      proof = { provider, access_token: token };
    } else {
      proof = { password: payload.password ?? '' };
    }
    yield* put(AppActions.loading(true));
    yield* call(api.deleteAccount, user.id, proof);
    yield* call(signOut);
    yield* put(AppActions.loading(false));
    yield* call(showToast, { text1: translate('accountDeleted') });
  } catch (failure) {
    yield* failWith(failure);
  }
}

export const accountDeletionBindings = [bind(UserTypes.DELETE_ACCOUNT, deleteAccount)];
