/** What the Apple sign-in gives: the code that the backend's Apple callback takes. */
export type AppleCredential = { authorizationCode: string | null };

export type SocialSignIn = {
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
