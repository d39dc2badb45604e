import { Settings } from './settings';
import { appleCancellation, type SocialProvider, type SocialSignIn } from './socialSignInTypes';

export {
  APPLE_CANCELLED,
  type AppleCredential,
  type SocialProvider,
  type SocialSignIn,
} from './socialSignInTypes';

// Apple's sign-in is offered on iPhones only; the development provider stands in for the others.
const WEB_PROVIDERS: readonly SocialProvider[] = ['google', 'facebook'];

type Provider = 'google' | 'facebook' | 'apple';

const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/**
 * The content server's development sign-in provider: the person types the e-mail address of the
 * account to sign in as, and the provider hands out a token that the server's own callback takes.
 * Undefined when the person cancels the question.
 */
async function developmentToken(provider: Provider): Promise<string | undefined> {
  const email = window.prompt(`${PROVIDER_NAMES[provider]} (development sign-in): e-mail address`);
  if (email === null || email.trim() === '') return undefined;
  const response = await fetch(`${Settings.backendHost}/dev/oauth/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: email.trim() }),
  });
  const body = (await response.json().catch(() => ({}))) as { token?: unknown };
  if (!response.ok || typeof body.token !== 'string') {
    throw new Error(`${PROVIDER_NAMES[provider]} sign-in refused (${response.status})`);
  }
  return body.token;
}

const developmentSignIn: SocialSignIn = {
  providers: () => WEB_PROVIDERS,
  loginWithGoogle: () => developmentToken('google'),
  loginWithFacebook: () => developmentToken('facebook'),
  async loginWithApple() {
    const authorizationCode = await developmentToken('apple');
    if (authorizationCode === undefined) throw appleCancellation();
    return { authorizationCode };
  },
};

let current: SocialSignIn = developmentSignIn;

/** Hands the app other sign-in services (tests); null puts the development provider back. */
export function setSocialSignInImplementation(services: SocialSignIn | null): void {
  current = services ?? developmentSignIn;
}

export const offeredProviders = () => current.providers();
export const loginWithGoogle = () => current.loginWithGoogle();
export const loginWithFacebook = () => current.loginWithFacebook();
export const loginWithApple = () => current.loginWithApple();
