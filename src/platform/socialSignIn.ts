import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import {
  appleCancellation,
  phoneProviders,
  type SignInSettings,
  type SocialProvider,
  type SocialSignIn,
} from './socialSignInTypes';

export {
  APPLE_CANCELLED,
  type AppleCredential,
  type SocialProvider,
  type SocialSignIn,
} from './socialSignInTypes';

const settings = ((Constants.expoConfig?.extra ?? {}) as { signIn?: SignInSettings }).signIn ?? {};

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type FacebookModule = typeof import('react-native-fbsdk-next');

const offered = (provider: SocialProvider) =>
  phoneProviders(Platform.OS, settings).includes(provider);

/** A provider the build has no id for has no button; reaching it anyway is a fault. */
function notSetUp(provider: SocialProvider): Error {
  return new Error(`${provider} sign-in is not set up in this build`);
}

let googleConfigured = false;

// The Google and Facebook libraries are loaded on first use and only when the build has their
// ids: without its native set-up a library fails as soon as it loads, and where a fake stands in
// (tests) there is no native module at all.
async function google(): Promise<GoogleModule> {
  if (!offered('google')) throw notSetUp('google');
  const library = await import('@react-native-google-signin/google-signin');
  if (!googleConfigured) {
    library.GoogleSignin.configure({
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
    });
    googleConfigured = true;
  }
  return library;
}

async function facebook(): Promise<FacebookModule> {
  if (!offered('facebook')) throw notSetUp('facebook');
  return import('react-native-fbsdk-next');
}

const phoneSignIn: SocialSignIn = {
  providers: () => phoneProviders(Platform.OS, settings),

  async loginWithGoogle() {
    const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = await google();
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
    const { LoginManager, AccessToken } = await facebook();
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

export const offeredProviders = () => current.providers();
export const loginWithGoogle = () => current.loginWithGoogle();
export const loginWithFacebook = () => current.loginWithFacebook();
export const loginWithApple = () => current.loginWithApple();
