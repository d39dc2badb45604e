// Generates the Android and iOS projects offline, once with the defaults of a fresh checkout and
// once with every setting given, and reads what the phones act on: the manifest, Info.plist,
// the entitlements, the Firebase files and the build files.
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import easJson from '../eas.json';
import packageJson from '../package.json';
import { Colors } from '../src/theme/Colors';
import { prebuild, publicConfig, stageProject, TEMPLATE_PACKAGE } from './lib/prebuild.mjs';
import { repoRoot } from './lib/webBuild.mjs';

// Covers the `beforeAll` below, which generates the native projects of both scenarios; Jest's
// default of five seconds is meant for unit tests.
jest.setTimeout(180_000);

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * A node of the parsed XML: `$` holds its attributes, and the other keys hold lists of child
 * elements. The helpers cast to this looser shape to read attributes such as `tools:node` by name.
 */
type Element = { $?: Record<string, string>; [child: string]: unknown };

const FACEBOOK_APP_ID = '100200300400500';
/**
 * iOS gets this id back to front as a URL scheme: `123456-abcdef.apps.googleusercontent.com`
 * becomes `com.googleusercontent.apps.123456-abcdef`, which the sign-in test spells out.
 */
const GOOGLE_IOS_CLIENT_ID = '123456-abcdef.apps.googleusercontent.com';

/**
 * One row of the test table: `env` is the input to the generator, and the other fields are what
 * the tests expect to find in the result. A new setting needs both sides, or its effect goes
 * unchecked.
 */
type Scenario = {
  env: Record<string, string>;
  androidPackage: string;
  iosBundleId: string;
  linksHost: string;
  apsEnvironment: string;
  googleServicesFile: string;
  googleServiceInfoPlist: string;
  socialSignIn: boolean;
  /** A build for the development client, which looks for its server on the local network. */
  developmentBuild: boolean;
};

/** Firebase files of another project, to show that the settings are taken as given. */
async function givenFirebaseFiles(dir: string, androidPackage: string, iosBundleId: string) {
  const json = await readFile(join(repoRoot, 'firebase/demo-google-services.json'), 'utf8');
  const info = await readFile(join(repoRoot, 'firebase/demo-GoogleService-Info.plist'), 'utf8');
  const files = { android: join(dir, 'google-services.json'), ios: join(dir, 'Info-given.plist') };
  // The project name is replaced throughout, the package name just at its first occurrence,
  // because a string pattern stops after one match. When the caller passes `gg.halvora.fans`
  // itself, as the build guard does, the second replacement changes nothing.
  await writeFile(
    files.android,
    json.replace(/halvora-demo-only/g, 'halvora-given').replace('gg.halvora.fans', androidPackage),
  );
  await writeFile(
    files.ios,
    info.replace(/halvora-demo-only/g, 'halvora-given').replace('gg.halvora.fans', iosBundleId),
  );
  return files;
}

async function scenarios(filesDir: string): Promise<Record<string, Scenario>> {
  const given = { androidPackage: 'gg.halvora.fans.beta', iosBundleId: 'gg.halvora.beta' };
  // The files have to exist before the table is built, since their paths go into the environment
  // of the store build and into its expected values.
  const files = await givenFirebaseFiles(filesDir, given.androidPackage, given.iosBundleId);
  return {
    'a fresh checkout': {
      env: {},
      androidPackage: 'gg.halvora.fans',
      iosBundleId: 'gg.halvora.fans',
      linksHost: 'links.halvora.gg',
      apsEnvironment: 'development',
      googleServicesFile: join(repoRoot, 'firebase/demo-google-services.json'),
      googleServiceInfoPlist: join(repoRoot, 'firebase/demo-GoogleService-Info.plist'),
      socialSignIn: false,
      developmentBuild: true,
    },
    'a store build with every setting': {
      env: {
        EAS_BUILD: 'true',
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_URL: 'https://api.example.test/',
        EXPO_PUBLIC_LINKS_HOST: 'go.example.test',
        ANDROID_PACKAGE: given.androidPackage,
        IOS_BUNDLE_ID: given.iosBundleId,
        APPLE_TEAM_ID: 'ABCDE12345',
        APS_ENVIRONMENT: 'production',
        GOOGLE_SERVICES_JSON: files.android,
        GOOGLE_SERVICE_INFO_PLIST: files.ios,
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456-web.apps.googleusercontent.com',
        EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
        FACEBOOK_CLIENT_TOKEN: 'client-token-of-the-test',
      },
      ...given,
      linksHost: 'go.example.test',
      apsEnvironment: 'production',
      googleServicesFile: files.android,
      googleServiceInfoPlist: files.ios,
      socialSignIn: true,
      developmentBuild: false,
    },
  };
}

/** The generated projects of one scenario, read once. */
class NativeProjects {
  /**
   * Holds just the directory and opens nothing yet, so an instance can be made before `prebuild`
   * has written any file. Each method goes to the disk when it is called.
   */
  constructor(readonly dir: string) {}

  text(path: string) {
    return readFile(join(this.dir, path), 'utf8');
  }

  async plist(path: string) {
    return plist.parse(await this.text(path)) as Record<string, unknown>;
  }

  manifest(): Promise<Manifest> {
    return AndroidConfig.Manifest.readAndroidManifestAsync(
      join(this.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
  }

  infoPlist() {
    return this.plist('ios/Halvora/Info.plist');
  }

  entitlements() {
    return this.plist('ios/Halvora/Halvora.entitlements');
  }

  /**
   * Turns a resource file into a plain map from name to text: a string called
   * `notification_channel_name` with the text `Halvora messages` becomes one key with that value.
   * The qualifier is appended to the folder name, so `-en` reads `values-en/strings.xml` and the
   * default reads `values/strings.xml`. XML escapes are left as written, and a repeated name keeps
   * its last value.
   */
  async androidResources(kind: 'strings' | 'colors', qualifier = '') {
    const xml = await this.text(`android/app/src/main/res/values${qualifier}/${kind}.xml`);
    return Object.fromEntries(
      [...xml.matchAll(/<(?:string|color) name="([^"]+)"[^>]*>([^<]*)</g)].map((match) => [
        match[1],
        match[2],
      ]),
    );
  }
}

/**
 * Finds the activity by its short name, leading dot included. A missing activity throws here, so
 * the test fails with a clear message instead of with an empty list of filters further on.
 */
function mainActivity(manifest: Manifest): Element {
  const activities = (manifest.manifest.application?.[0].activity ?? []) as Element[];
  const activity = activities.find(
    (candidate) => candidate.$?.['android:name'] === '.MainActivity',
  );
  if (!activity) throw new Error('No MainActivity in the manifest');
  return activity;
}

/**
 * A missing list gives an empty array. An element without the attribute gives an empty string, so
 * the result keeps one entry for each element.
 */
function names(elements: unknown, attribute = 'android:name'): string[] {
  return ((elements ?? []) as Element[]).map((element) => element.$?.[attribute] ?? '');
}

/** The activity's VIEW intent filters, in a shape that is easy to compare. */
function viewFilters(manifest: Manifest) {
  // Categories are sorted because their order in the manifest carries no meaning; the `data`
  // entries keep theirs, so an expectation must list them in manifest order. A filter without
  // `android:autoVerify` counts as not verified.
  const filters = (mainActivity(manifest)['intent-filter'] ?? []) as Element[];
  return filters
    .filter((filter) => names(filter.action).includes('android.intent.action.VIEW'))
    .map((filter) => ({
      autoVerify: filter.$?.['android:autoVerify'] === 'true',
      categories: names(filter.category).sort(),
      data: ((filter.data ?? []) as Element[]).map((data) => ({ ...data.$ })),
    }));
}

/** Permissions the built app asks for: the declared ones that no tools:node="remove" drops. */
function requestedPermissions(manifest: Manifest): string[] {
  return ((manifest.manifest['uses-permission'] ?? []) as Element[])
    .filter((permission) => permission.$?.['tools:node'] !== 'remove')
    .map((permission) => permission.$?.['android:name'] ?? '');
}

function metaData(manifest: Manifest): Record<string, string> {
  const entries = (manifest.manifest.application?.[0]['meta-data'] ?? []) as Element[];
  return Object.fromEntries(
    entries.map((entry) => [
      entry.$?.['android:name'] ?? '',
      entry.$?.['android:value'] ?? entry.$?.['android:resource'] ?? '',
    ]),
  );
}

/**
 * Flattens the URL types into one list: a type with `hve` and another with `fb100200300400500`
 * give both schemes side by side, so the tests need not know which type holds which scheme.
 */
function urlSchemes(info: Record<string, unknown>): string[] {
  const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

/**
 * Filled by `beforeAll` and shared by the tests below, which just read them. They are still empty
 * while Jest collects the tests, so they may be used inside a test but not in a `describe` body.
 */
let workDir: string;
const projects: Record<string, NativeProjects> = {};
let cases: [string, Scenario][];

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'native-projects-'));
  cases = Object.entries(await scenarios(workDir));
  // The scenarios are generated side by side, which works because each one has a staged directory
  // of its own.
  await Promise.all(
    cases.map(async ([name, scenario]) => {
      const dir = await stageProject();
      // Registered before the generator runs, so that `afterAll` also finds and deletes the
      // directory of a scenario whose `prebuild` failed.
      projects[name] = new NativeProjects(dir);
      await prebuild(dir, { env: scenario.env, replaceEnv: true });
    }),
  );
});

afterAll(async () => {
  // `workDir` is undefined if creating it failed, and the filter below drops it so that the
  // clean-up does not fail as well.
  const dirs = [workDir, ...Object.values(projects).map((project) => project.dir)];
  await Promise.all(dirs.filter(Boolean).map((dir) => rm(dir, { recursive: true, force: true })));
});

// Jest collects the tests before beforeAll runs, so the table names the scenarios by key.
const SCENARIOS = ['a fresh checkout', 'a store build with every setting'];
/**
 * The names in `SCENARIOS` must equal the keys returned by `scenarios()`; a name without a
 * scenario fails on the index here.
 */
const scenario = (name: string) => cases.find(([key]) => key === name)![1];

describe.each(SCENARIOS)('the native projects of %s', (name) => {
  // A function, not a value: the project is not there yet when this `describe` body runs.
  const project = () => projects[name];

  it('open the app scheme, and the links host over https and http as verified app links', async () => {
    const { linksHost } = scenario(name);
    const filters = viewFilters(await project().manifest());
    // The filter for the app's own scheme is matched loosely: it may carry further schemes, and
    // its categories are not compared.
    expect(filters).toContainEqual(
      expect.objectContaining({ data: expect.arrayContaining([{ 'android:scheme': 'hve' }]) }),
    );
    expect(filters).toContainEqual({
      autoVerify: true,
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      data: ['https', 'http'].map((scheme) => ({
        'android:scheme': scheme,
        'android:host': linksHost,
        'android:pathPattern': '/..*/..*',
      })),
    });

    expect(urlSchemes(await project().infoPlist())).toContain('hve');
    // An exact list: the links host is the one associated domain the app may claim.
    expect((await project().entitlements())['com.apple.developer.associated-domains']).toEqual([
      `applinks:${linksHost}`,
    ]);
  });

  it('receive push messages: permission, entitlement, background mode and notification icon', async () => {
    const manifest = await project().manifest();
    // The full list, in alphabetical order to match the sort. A plugin that brings in another
    // permission fails here, so adding one to the app is a deliberate change to this list.
    expect(requestedPermissions(manifest).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CALENDAR',
      'android.permission.VIBRATE',
      'android.permission.WRITE_CALENDAR',
    ]);
    expect(metaData(manifest)).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
    });
    expect(
      existsSync(
        join(project().dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    ).toBe(true);
    // Compared as text, so the generated colour must be written just as it is in the theme, letter
    // case included.
    expect((await project().androidResources('colors')).notification_icon_color).toBe(
      Colors.accent,
    );

    const entitlements = await project().entitlements();
    expect(entitlements['aps-environment']).toBe(scenario(name).apsEnvironment);
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect((await project().infoPlist()).UIBackgroundModes).toContain('remote-notification');
  });

  it('add entries to the calendar: its permissions and the reason iOS gives for them', async () => {
    expect(requestedPermissions(await project().manifest())).toEqual(
      expect.arrayContaining([
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
      ]),
    );
    const info = await project().infoPlist();
    // iOS 17 split calendar access and reads the write-only text for an app that just adds
    // entries, while earlier versions read the older key. Both are therefore needed, with the same
    // wording.
    for (const reason of [
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
    ]) {
      expect(info[reason]).toBe('Halvora adds the matches and events you choose to your calendar.');
    }
  });

  it('carry the Firebase files of the settings and start Firebase', async () => {
    const { googleServicesFile, googleServiceInfoPlist } = scenario(name);
    // Compared in full with the file named by the setting. The given files differ from the demo
    // ones in project and package name, so a store build that carried the demo file would fail
    // here.
    expect(await project().text('android/app/google-services.json')).toBe(
      await readFile(googleServicesFile, 'utf8'),
    );
    // Two halves of one step: the root build file makes the Google services plugin available and
    // the app's build file applies it. The plugin turns `google-services.json` into the resources
    // from which Firebase starts.
    expect(await project().text('android/build.gradle')).toMatch(
      /classpath ['"]com\.google\.gms:google-services:/,
    );
    expect(await project().text('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );

    expect(await project().text('ios/Halvora/GoogleService-Info.plist')).toBe(
      await readFile(googleServiceInfoPlist, 'utf8'),
    );
    // A file lying in the project folder does not reach the app; Xcode copies it into the bundle
    // when the Resources build phase lists it.
    expect(await project().text('ios/Halvora.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(await project().text('ios/Halvora/AppDelegate.swift')).toContain(
      'FirebaseApp.configure()',
    );
    // The Firebase pods from CocoaPods, linked as static frameworks, the RNFB pods statically.
    const podfileProperties = JSON.parse(await project().text('ios/Podfile.properties.json'));
    expect(podfileProperties).toMatchObject({ 'ios.useFrameworks': 'static' });
    // This property is itself a JSON text inside the JSON file, hence the second parse. Other pods
    // may be in the list as well.
    expect(JSON.parse(podfileProperties['ios.forceStaticLinking'])).toEqual(
      expect.arrayContaining(['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging']),
    );
    expect(await project().text('ios/Podfile')).toContain('$RNFirebaseDisableSPM = true');
  });

  it('name the app with the settings and the version of package.json', async () => {
    const { androidPackage, iosBundleId, env } = scenario(name);
    const gradle = await project().text('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${androidPackage}'`);
    expect(gradle).toContain(`versionName "${packageJson.version}"`);

    const xcode = await project().text('ios/Halvora.xcodeproj/project.pbxproj');
    expect(xcode).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${iosBundleId}";`);
    // The team is written just when one is given. The store build must contain `DEVELOPMENT_TEAM =
    // ABCDE12345;`, while for a fresh checkout the text searched for ends in `undefined` and must
    // not occur.
    expect(xcode.includes(`DEVELOPMENT_TEAM = ${env.APPLE_TEAM_ID};`)).toBe(!!env.APPLE_TEAM_ID);
    expect((await project().infoPlist()).CFBundleShortVersionString).toBe(packageJson.version);
  });

  it('hand the app the sign-in identifiers it offers buttons for, and only those given', async () => {
    const { env, socialSignIn } = scenario(name);
    // Evaluates the app's configuration again with the scenario's settings instead of reading the
    // generated files, because `extra` is what the running app sees. An identifier that was not
    // given arrives as an empty string, not as a missing key.
    const config = await publicConfig(project().dir, { env });
    expect(config.extra.signIn).toEqual({
      googleWebClientId: socialSignIn ? env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID : '',
      googleIosClientId: socialSignIn ? GOOGLE_IOS_CLIENT_ID : '',
      facebookAppId: socialSignIn ? FACEBOOK_APP_ID : '',
    });
  });

  it('set up Google and Facebook sign-in only when their identifiers are given', async () => {
    const { socialSignIn } = scenario(name);
    const info = await project().infoPlist();
    const schemes = urlSchemes(info);
    // The client id with its parts reversed, the form in which Google's sign-in page returns to an
    // iOS app.
    const googleScheme = 'com.googleusercontent.apps.123456-abcdef';
    expect(schemes.includes(googleScheme)).toBe(socialSignIn);
    expect(schemes.includes(`fb${FACEBOOK_APP_ID}`)).toBe(socialSignIn);
    const queried = (info.LSApplicationQueriesSchemes ?? []) as string[];
    expect(queried.includes('fbapi')).toBe(socialSignIn);
    // `undefined` stands for a key that is absent from Info.plist.
    expect(info.FacebookAppID).toBe(socialSignIn ? FACEBOOK_APP_ID : undefined);

    const androidMeta = metaData(await project().manifest());
    // Just the presence of the key is checked, not what it holds.
    expect('com.facebook.sdk.ApplicationId' in androidMeta).toBe(socialSignIn);
  });

  it('declare the reasons for the APIs that iOS asks about, and no export encryption', async () => {
    const manifest = await project().plist('ios/Halvora/PrivacyInfo.xcprivacy');
    expect(manifest.NSPrivacyTracking).toBe(false);
    // Keyed by API type, so the order of the entries in the file does not matter. The order of the
    // reason codes within one entry still does.
    const reasons = Object.fromEntries(
      (
        manifest.NSPrivacyAccessedAPITypes as {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }[]
      ).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
    });
    expect(await project().text('ios/Halvora.xcodeproj/project.pbxproj')).toContain(
      'PrivacyInfo.xcprivacy in Resources',
    );
    // Declared in the file, this answers the export question that App Store Connect would
    // otherwise ask about an uploaded build.
    expect((await project().infoPlist()).ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('give usage texts only for what the app uses, the local network only in a development build', async () => {
    const info = await project().infoPlist();
    // Gathers the keys by their ending instead of checking known ones, so a library that adds,
    // say, a camera text fails the test. The fresh checkout expects three keys, the store build
    // two.
    const usageTexts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    const localNetwork = scenario(name).developmentBuild ? ['NSLocalNetworkUsageDescription'] : [];
    expect(usageTexts.sort()).toEqual(
      [
        'NSCalendarsUsageDescription',
        'NSCalendarsWriteOnlyAccessUsageDescription',
        ...localNetwork,
      ].sort(),
    );
    expect(((info.NSBonjourServices ?? []) as string[]).includes('_expo._tcp')).toBe(
      scenario(name).developmentBuild,
    );
  });

  it('collect no advertising id: Analytics without it on iOS, off and without its permission on Android', async () => {
    expect(await project().text('ios/Podfile')).toContain(
      '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
    );
    // Reads the raw list, because `requestedPermissions` leaves out the very entry wanted here.
    // The entry has to stay in the manifest: it tells Android's manifest merger to drop the
    // permission when a library's own manifest brings it in.
    const removed = ((await project().manifest()).manifest['uses-permission'] ?? []) as Element[];
    expect(removed).toContainEqual({
      $: { 'android:name': 'com.google.android.gms.permission.AD_ID', 'tools:node': 'remove' },
    });
    // The Firebase library's Android build reads it from the project's root.
    const firebaseJson = JSON.parse(await project().text('firebase.json'));
    expect(firebaseJson['react-native']).toMatchObject({
      google_analytics_adid_collection_enabled: false,
    });
  });

  it("show messages in a channel of the app, named in the phone's language, as the messaging default", async () => {
    const manifest = await project().manifest();
    // The same id must appear here and in the channel that `MainApplication` creates, checked
    // below; Android shows no notification for a channel that does not exist.
    expect(metaData(manifest)).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': 'halvora_messages',
    });
    // The unqualified folder is Android's fallback, so a phone set to neither Spanish nor English
    // shows the Spanish name.
    expect((await project().androidResources('strings')).notification_channel_name).toBe(
      'Mensajes de Halvora',
    );
    expect((await project().androidResources('strings', '-en')).notification_channel_name).toBe(
      'Halvora messages',
    );
    // Kotlin sources lie in folders named after the package: `gg.halvora.fans.beta` gives
    // `gg/halvora/fans/beta`, so the path differs between the scenarios.
    const mainApplication = await project().text(
      `android/app/src/main/java/${scenario(name).androidPackage.replace(/\./g, '/')}/MainApplication.kt`,
    );
    // Besides the call itself this checks its place, somewhere after `super.onCreate()`, and that
    // the name comes from the string resource. A literal name would not follow the phone's
    // language.
    expect(mainApplication).toMatch(
      /super\.onCreate\(\)\n[\s\S]*createNotificationChannel\(\s*android\.app\.NotificationChannel\(\s*"halvora_messages",\s*getString\(R\.string\.notification_channel_name\),/,
    );
  });

  it('draw the dark interface, the adaptive icon and the splash from the artwork', async () => {
    expect((await project().infoPlist()).UIUserInterfaceStyle).toBe('Dark');
    expect((await project().androidResources('strings')).expo_system_ui_user_interface_style).toBe(
      'dark',
    );
    expect(await project().androidResources('colors')).toMatchObject({
      iconBackground: Colors.background,
      splashscreen_background: Colors.background,
    });
    // Android 8 and later build the launcher icon from these layers, and Android 13 can tint the
    // monochrome one to match the wallpaper.
    const adaptiveIcon = await project().text(
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    );
    expect(adaptiveIcon).toContain('@mipmap/ic_launcher_foreground');
    expect(adaptiveIcon).toContain('@mipmap/ic_launcher_monochrome');
    for (const file of [
      'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
      'ios/Halvora/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
    ]) {
      expect(existsSync(join(project().dir, file))).toBe(true);
    }
  });
});

// These tests evaluate the app's configuration and generate no projects, so one staged directory
// serves them all.
describe('the build guard', () => {
  let dir: string;
  let givenFiles: { android: string; ios: string };
  beforeAll(async () => {
    dir = await stageProject();
    // The package names stay those of the app; just the Firebase project differs, which is enough
    // for the files not to be the demo ones.
    givenFiles = await givenFirebaseFiles(dir, 'gg.halvora.fans', 'gg.halvora.fans');
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const onBuildServer = (profile: string, env: Record<string, string>) => ({
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: profile,
    ...env,
  });
  // A function because `givenFiles` is set in `beforeAll`, after Jest has built the tables below.
  // The environments in those tables are functions for the same reason.
  const given = () => ({
    GOOGLE_SERVICES_JSON: givenFiles.android,
    GOOGLE_SERVICE_INFO_PLIST: givenFiles.ios,
  });

  it.each([
    [
      'a production build of a fresh checkout',
      'production',
      () => ({}),
      [
        'GOOGLE_SERVICES_JSON is the demo file of firebase/',
        'GOOGLE_SERVICE_INFO_PLIST is the demo file of firebase/',
        'EXPO_PUBLIC_API_URL is an http:// address (http://127.0.0.1:1337/)',
        'EXPO_PUBLIC_API_URL is a local address (http://127.0.0.1:1337/)',
      ],
    ],
    [
      'a preview build with the demo Firebase files',
      'preview',
      () => ({ EXPO_PUBLIC_API_URL: 'https://api.example.test/' }),
      [
        'GOOGLE_SERVICES_JSON is the demo file of firebase/',
        'GOOGLE_SERVICE_INFO_PLIST is the demo file of firebase/',
      ],
    ],
    [
      'a preview build against a plain http backend',
      'preview',
      () => ({ ...given(), EXPO_PUBLIC_API_URL: 'http://api.example.test/' }),
      ['EXPO_PUBLIC_API_URL is an http:// address (http://api.example.test/)'],
    ],
    [
      'a build of another profile against a local https address',
      'staging',
      () => ({ ...given(), EXPO_PUBLIC_API_URL: 'https://localhost:8443' }),
      ['EXPO_PUBLIC_API_URL is a local address (https://localhost:8443/)'],
    ],
  ])('stops %s, naming each fault', async (_, profile, env, faults) => {
    // A string given to `toThrow` has to occur within the message, so text around this block is
    // allowed, but the heading and its faults must follow one another exactly.
    await expect(publicConfig(dir, { env: onBuildServer(profile, env()) })).rejects.toThrow(
      `The ${profile} build stops:\n${faults.map((fault) => `- ${fault}`).join('\n')}`,
    );
  });

  // The first two rows give no settings at all and still pass: the demo files and the local
  // address are accepted for the development profile and away from the build server.
  it.each([
    ['a development build on the build server', () => onBuildServer('development', {})],
    ['a prebuild on a developer machine', () => ({})],
    [
      'a production build with every setting',
      () =>
        onBuildServer('production', {
          ...given(),
          EXPO_PUBLIC_API_URL: 'https://api.example.test',
        }),
    ],
  ])('lets through %s', async (_, env) => {
    const config = await publicConfig(dir, { env: env() });
    // Reading a value of the finished configuration shows that it was evaluated to the end.
    expect(config.slug).toBe('halvora-fan-app');
  });
});

it('makes every build profile from the bare template installed here', async () => {
  // Compared with the installed version as text, so package.json must name one exact version; a
  // range such as `^1.2.3` would fail.
  const pinned = packageJson.devDependencies[TEMPLATE_PACKAGE];
  const installed = JSON.parse(
    await readFile(join(repoRoot, 'node_modules', TEMPLATE_PACKAGE, 'package.json'), 'utf8'),
  );
  expect(installed.version).toBe(pinned);
  const profiles = easJson.build as Record<string, { extends?: string; prebuildCommand?: string }>;
  for (const name of ['development', 'preview', 'production']) {
    // Applies `extends` by hand, with the profile's own settings winning over the inherited ones.
    // One level is followed: a profile whose parent itself extends another would lack the
    // grandparent's settings. Without `extends` the lookup finds nothing and the spread adds
    // nothing.
    const profile = { ...profiles[profiles[name].extends ?? ''], ...profiles[name] };
    expect(profile.prebuildCommand).toContain(`--template ${TEMPLATE_PACKAGE}@${pinned}`);
  }
});
