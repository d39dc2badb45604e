/** What the Apple sign-in gives: the code that the backend's Apple callback takes. */
export type AppleCredential = { authorizationCode: string | null };

export type SocialProvider = 'apple' | 'google' | 'facebook';

export type SocialSignIn = {
  /** The providers this build offers a button for, in the order they are drawn. */
  providers(): readonly SocialProvider[];
  /** The Google access token, or undefined when the user cancels. */
  loginWithGoogle(): Promise<string | undefined>;
  /** The Facebook access token, or undefined when the user cancels. */
  loginWithFacebook(): Promise<string | undefined>;
  /** Fails with `code` 1001 when the user cancels. */
  loginWithApple(): Promise<AppleCredential>;
};

/** The code of a cancelled Apple sign-in (ASAuthorizationError.canceled). */
export const APPLE_CANCELLED = 1001;

export function appleCancellation(): Error & { code: number } {
  return Object.assign(new Error('The Apple sign-in was cancelled'), { code: APPLE_CANCELLED });
}

/** The identifiers of the build's settings that the phone's sign-in libraries need. */
export type SignInSettings = {
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
};

/**
 * The providers a phone build can sign in with: Apple on iOS, Google with the client id of the
 * platform (the iOS one on iOS, the web one that Android's library asks for), Facebook with its
 * app id. A provider without its id has no native set-up in the build, and its library would fail.
 */
export function phoneProviders(os: string, settings: SignInSettings): SocialProvider[] {
  const googleClientId = os === 'ios' ? settings.googleIosClientId : settings.googleWebClientId;
  return [
    os === 'ios' && ('apple' as const),
    !!googleClientId && ('google' as const),
    !!settings.facebookAppId && ('facebook' as const),
  ].filter((provider): provider is SocialProvider => provider !== false);
}
