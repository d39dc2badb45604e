import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Every setting is fixed at build time from the environment; the defaults point at the
// local content server so that a fresh checkout runs without any configuration.
const DEFAULT_API_URL = 'http://127.0.0.1:1337/';
const apiUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL ?? DEFAULT_API_URL);
const backendHost = new URL(apiUrl).origin;
const linksHost = process.env.EXPO_PUBLIC_LINKS_HOST ?? 'links.halvora.gg';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const androidPackage = process.env.ANDROID_PACKAGE ?? 'gg.halvora.fans';
const iosBundleId = process.env.IOS_BUNDLE_ID ?? 'gg.halvora.fans';
const appleTeamId = process.env.APPLE_TEAM_ID || undefined;
// "development" for builds signed for development, "production" for ad hoc and store builds.
const apsEnvironment = process.env.APS_ENVIRONMENT ?? 'development';

// The demo files name a Firebase project that does not exist: they let a fresh checkout
// prebuild and run, but push and analytics only work with the real project's files.
const DEMO_GOOGLE_SERVICES_JSON = './firebase/demo-google-services.json';
const DEMO_GOOGLE_SERVICE_INFO_PLIST = './firebase/demo-GoogleService-Info.plist';
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? DEMO_GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? DEMO_GOOGLE_SERVICE_INFO_PLIST;

// On the build server, every profile but the development one makes a release build that testers
// or the stores install. Prebuilds on a developer's machine are for the development client.
const easBuildProfile =
  process.env.EAS_BUILD === 'true' ? process.env.EAS_BUILD_PROFILE : undefined;
const developmentBuild = easBuildProfile === undefined || easBuildProfile === 'development';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0', '10.0.2.2']);

/** What a release build may not be made with: the demo Firebase files or a local, plain backend. */
function releaseBuildFaults(settings: {
  googleServicesFile: string;
  googleServiceInfoPlist: string;
  apiUrl: string;
}): string[] {
  const { hostname, protocol } = new URL(settings.apiUrl);
  return [
    settings.googleServicesFile === DEMO_GOOGLE_SERVICES_JSON &&
      'GOOGLE_SERVICES_JSON is the demo file of firebase/',
    settings.googleServiceInfoPlist === DEMO_GOOGLE_SERVICE_INFO_PLIST &&
      'GOOGLE_SERVICE_INFO_PLIST is the demo file of firebase/',
    protocol === 'http:' && `EXPO_PUBLIC_API_URL is an http:// address (${settings.apiUrl})`,
    LOCAL_HOSTS.has(hostname) && `EXPO_PUBLIC_API_URL is a local address (${settings.apiUrl})`,
  ].filter((fault): fault is string => typeof fault === 'string');
}

// A release build made with the demo files or against the local content server would install and
// then do nothing useful. Checked on the build server only, where EAS has put every variable of
// the profile's environment (a secret one never reaches the machine that starts the build).
if (!developmentBuild) {
  const faults = releaseBuildFaults({ googleServicesFile, googleServiceInfoPlist, apiUrl });
  if (faults.length > 0) {
    throw new Error(
      `The ${easBuildProfile} build stops:\n${faults.map((fault) => `- ${fault}`).join('\n')}`,
    );
  }
}

// Social sign-in identifiers. A phone build without one of them leaves that provider's native
// set-up out; the web build signs in through the content server's development provider.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const signIn = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  facebookAppId,
};
// Written into the native projects only; the app's scripts never carry it.
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? '';

/** Google's iOS URL scheme is the iOS client id with its parts reversed. */
function googleIosUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

const signInPlugins: Plugins = [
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

// The theme's colours (src/theme/Colors), for what the system draws before the app does.
const themeColors = { background: '#101D26', accent: '#3FA9F5' };

const notificationIcon = {
  icon: './assets/images/notification-icon.png',
  color: themeColors.accent,
};

const nativePlugins: Plugins = [
  // First, as Firebase's Expo set-up has it: the Firebase pods come from CocoaPods (not Swift
  // packages) as static frameworks, and the RNFB pods are linked statically.
  [
    'expo-build-properties',
    {
      ios: {
        useFrameworks: 'static',
        forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
      },
    },
  ],
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  [
    '@react-native-firebase/messaging',
    {
      android: {
        notificationIcon: notificationIcon.icon,
        notificationColor: notificationIcon.color,
      },
    },
  ],
  // No advertising ids: on iOS Analytics comes without its ad id support (firebase.json turns
  // the Android one off, and the manifest drops its permission).
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  ['./plugins/withNotificationIcon', notificationIcon],
  [
    './plugins/withNotificationChannel',
    { id: 'halvora_messages', names: { es: 'Mensajes de Halvora', en: 'Halvora messages' } },
  ],
  'expo-system-ui',
  // Matches and events go into the phone's calendar: iOS asks only to add entries, Android to
  // read and write calendars.
  [
    'expo-calendar',
    {
      writeOnlyAccess: true,
      calendarPermission: 'Halvora adds the matches and events you choose to your calendar.',
      writeOnlyCalendarPermission:
        'Halvora adds the matches and events you choose to your calendar.',
      // The app makes no reminders.
      remindersPermission: false,
    },
  ],
  [
    'expo-splash-screen',
    {
      image: './assets/images/HVLogo@3x.png',
      imageWidth: 200,
      resizeMode: 'contain',
      backgroundColor: themeColors.background,
    },
  ],
  // The development client looks for the development server on the local network; release
  // builds do not, so they carry no reason to ask for it.
  ...(developmentBuild ? [] : ['./plugins/withoutDevelopmentClientTexts']),
];

// Links on the links host are paths of two segments (news/7, tournaments/3, matches/12).
const LINK_PATH_PATTERN = '/..*/..*';

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora-fan-app',
  scheme: 'hve',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: themeColors.background,
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: iosBundleId,
    appleTeamId,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: googleServiceInfoPlist,
    associatedDomains: [`applinks:${linksHost}`],
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    // Only the system's HTTPS: nothing to declare for export.
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyTracking: false,
      // The reasons of React Native and the Expo and storage modules the app links, which
      // static frameworks do not bring with them.
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile,
    // Android 13 and later show notifications only with this permission, asked for at launch.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The bare template asks for these; the app reads no files and draws over no other app.
    // Analytics would ask for the advertising id, which the app does not collect.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: themeColors.background,
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['https', 'http'].map((scheme) => ({
          scheme,
          host: linksHost,
          pathPattern: LINK_PATH_PATTERN,
        })),
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [...nativePlugins, ...signInPlugins],
  extra: {
    apiUrl,
    backendHost,
    linksHost,
    defaultAvatar:
      process.env.EXPO_PUBLIC_DEFAULT_AVATAR ?? `${backendHost}/static/avatar-default.png`,
    registeredName: 'main',
    // The web address the stores list for deleting an account without the app; the app makes
    // the content server's page of its backend address when it is not given.
    accountDeletionUrl: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL || undefined,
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
