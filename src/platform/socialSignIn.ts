import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { appleCancellation, type SocialSignIn } from './socialSignInTypes';

export { APPLE_CANCELLED, type AppleCredential, type SocialSignIn } from './socialSignInTypes';

type SignInSettings = { googleWebClientId?: string; googleIosClientId?: string };

const settings = ((Constants.expoConfig?.extra ?? {}) as { signIn?: SignInSettings }).signIn ?? {};

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type FacebookModule = typeof import('react-native-fbsdk-next');

let googleConfigured = false;

// The Google and Facebook libraries are loaded on first use: their native modules are absent
// where a fake stands in (tests).
function google(): GoogleModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-google-signin/google-signin') as GoogleModule;
  if (!googleConfigured) {
    library.GoogleSignin.configure({
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
    });
    googleConfigured = true;
  }
  return library;
}

function facebook(): FacebookModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next') as FacebookModule;
}

const phoneSignIn: SocialSignIn = {
  async loginWithGoogle() {
    const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = google();
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return undefined;
      const { accessToken } = await GoogleSignin.getTokens();
      return accessToken;
    } catch (failure) {
      if (isErrorWithCode(failure) && failure.code === statusCodes.SIGN_IN_CANCELLED) {
        return undefined;
      }
      throw failure;
    }
  },

  async loginWithFacebook() {
    const { LoginManager, AccessToken } = facebook();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return undefined;
    const current = await AccessToken.getCurrentAccessToken();
    if (!current?.accessToken) throw new Error('Facebook gave no access token');
    return current.accessToken;
  },

  async loginWithApple() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { authorizationCode: credential.authorizationCode };
    } catch (failure) {
      // The library reports a cancel by its own code; the app knows it by Apple's.
      if ((failure as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw appleCancellation();
      }
      throw failure;
    }
  },
};

let current: SocialSignIn = phoneSignIn;

/** Hands the app other sign-in services (tests); null puts the phone's back. */
export function setSocialSignInImplementation(services: SocialSignIn | null): void {
  current = services ?? phoneSignIn;
}

export const loginWithGoogle = () => current.loginWithGoogle();
export const loginWithFacebook = () => current.loginWithFacebook();
export const loginWithApple = () => current.loginWithApple();
