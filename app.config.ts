import type { ExpoConfig } from 'expo/config';

// Every setting is fixed at build time from the environment; the defaults point at the
// local content server so that a fresh checkout runs without any configuration.
const apiUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:1337/');
const backendHost = new URL(apiUrl).origin;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// Social sign-in identifiers. A phone build without one of them leaves that provider's native
// set-up out; the web build signs in through the content server's development provider.
const signIn = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
};
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
// Written into the native projects only; the app's scripts never carry it.
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? '';

/** Google's iOS URL scheme is the iOS client id with its parts reversed. */
function googleIosUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

const signInPlugins: NonNullable<ExpoConfig['plugins']> = [
  'expo-apple-authentication',
  ...(signIn.googleIosClientId
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: googleIosUrlScheme(signIn.googleIosClientId) },
        ] as [string, unknown],
      ]
    : []),
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Halvora',
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ] as [string, unknown],
      ]
    : []),
];

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora-fan-app',
  scheme: 'hve',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'gg.halvora.fans', supportsTablet: false, usesAppleSignIn: true },
  // Android 13 and later show notifications only with this permission, asked for at launch.
  android: { package: 'gg.halvora.fans', permissions: ['android.permission.POST_NOTIFICATIONS'] },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: signInPlugins,
  extra: {
    apiUrl,
    backendHost,
    linksHost: process.env.EXPO_PUBLIC_LINKS_HOST ?? 'links.halvora.gg',
    defaultAvatar:
      process.env.EXPO_PUBLIC_DEFAULT_AVATAR ?? `${backendHost}/static/avatar-default.png`,
    registeredName: 'main',
    signIn,
    // The operating company's identification, shown in the legal notice of the terms.
    owner: {
      companyName: process.env.EXPO_PUBLIC_OWNER_COMPANY_NAME ?? 'Halvora Entertainment, S.L.',
      taxId: process.env.EXPO_PUBLIC_OWNER_TAX_ID ?? 'B-87654321',
      registeredOffice:
        process.env.EXPO_PUBLIC_OWNER_REGISTERED_OFFICE ??
        'Calle de la Ribera 14, 3.º, 28012 Madrid, España',
      contactEmail: process.env.EXPO_PUBLIC_OWNER_CONTACT_EMAIL ?? 'legal@halvora.gg',
      website: process.env.EXPO_PUBLIC_OWNER_WEBSITE ?? 'https://halvora.gg',
    },
  },
};

export default config;
