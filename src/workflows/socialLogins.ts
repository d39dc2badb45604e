/*
 * Signs a person in through Google, Facebook or Apple: the platform login yields a token or code,
 * the backend trades it for its own answer, and signIn stores that answer. Google and Facebook
 * share one routine fed with a pair of functions. Apple has its own, because its cancel arrives as
 * a failure to be recognised and not as a missing token. The overlay goes up only once the
 * provider has delivered.
 */
import { call, put } from 'typed-redux-saga';
import { translate } from '@/i18n';
import {
  APPLE_CANCELLED,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
} from '@/platform/socialSignIn';
import * as api from '@/services/api';
import type { SignInAnswer } from '@/services/records';
import AppActions from '@/store/app';
import { asAppError, failWith } from './failure';
import { signIn } from './signIn';

type Provider = {
  providerToken: () => Promise<string | undefined>;
  backendSignIn: (token: string) => Promise<SignInAnswer | undefined>;
};

const GOOGLE: Provider = { providerToken: loginWithGoogle, backendSignIn: api.googleLogin };
const FACEBOOK: Provider = { providerToken: loginWithFacebook, backendSignIn: api.facebookLogin };

/** Google and Facebook: no token means the person cancelled, and nothing happens. */
function* providerLogin({ providerToken, backendSignIn }: Provider) {
  try {
    const token = yield* call(providerToken);
    if (!token) return;
    yield* put(AppActions.loading(true));
    const answer = yield* call(backendSignIn, token);
    if (answer) yield* call(signIn, answer);
    yield* put(AppActions.loading(false));
  } catch (failure) {
    yield* failWith(failure);
  }
}

export function* googleLogin() {
  yield* providerLogin(GOOGLE);
}

export function* facebookLogin() {
  yield* providerLogin(FACEBOOK);
}

export function isAppleCancel(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  // Accepts the code both as the constant itself and as its text.
  return code === APPLE_CANCELLED || code === String(APPLE_CANCELLED);
}

export function* appleLogin() {
  try {
    const { authorizationCode } = yield* call(loginWithApple);
    if (!authorizationCode) throw new Error(translate('defaultError'));
    yield* put(AppActions.loading(true));
    const answer = yield* call(api.appleLogin, authorizationCode);
    if (answer) yield* call(signIn, answer);
    yield* put(AppActions.loading(false));
  } catch (failure) {
    // Comes before the cancel check, so the overlay is down even when no error action follows.
    yield* put(AppActions.loading(false));
    if (!isAppleCancel(failure)) yield* put(AppActions.error(asAppError(failure)));
  }
}
