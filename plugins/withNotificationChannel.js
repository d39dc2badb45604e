// Android shows a message only in a channel. Without one of the app's own, Firebase puts the
// messages that arrive in the background in a "Miscellaneous" channel named in no language of
// ours. The app makes its channel at every start (which also renames it when the phone's
// language changed) and names it as Firebase's default.
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
  XML,
} = require('expo/config-plugins');

const NAME_RESOURCE = 'notification_channel_name';
const CHANNEL_META_DATA = 'com.google.firebase.messaging.default_notification_channel_id';
const MARK = '// Notification channel of the app';

/** Kotlin that makes (or renames) the channel; Android 8 (API 26) is the first with channels. */
function channelCode(id) {
  return `    ${MARK}
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(
        android.app.NotificationChannel(
          "${id}",
          getString(R.string.${NAME_RESOURCE}),
          android.app.NotificationManager.IMPORTANCE_HIGH,
        ),
      )
    }
`;
}

function stringItem(value) {
  return AndroidConfig.Resources.buildResourceItem({ name: NAME_RESOURCE, value });
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ id: string, names: Record<string, string> & { es: string } }} props the channel's
 *   id and its name per language; Spanish, the app's fallback, is the default resource
 */
function withNotificationChannel(config, { id, names }) {
  let result = withStringsXml(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [stringItem(names.es)],
      modConfig.modResults,
    );
    return modConfig;
  });

  result = withDangerousMod(result, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [language, name] of Object.entries(names)) {
        if (language === 'es') continue;
        const file = path.join(res, `values-${language}`, 'strings.xml');
        const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
        await XML.writeXMLAsync({
          path: file,
          xml: AndroidConfig.Strings.setStringItem([stringItem(name)], xml),
        });
      }
      return modConfig;
    },
  ]);

  result = withAndroidManifest(result, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$ = {
      ...manifest.manifest.$,
      'xmlns:tools': 'http://schemas.android.com/tools',
    };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (entry) => entry.$['android:name'] !== CHANNEL_META_DATA,
    );
    // The messaging library declares the same entry with its own value.
    application['meta-data'].push({
      $: {
        'android:name': CHANNEL_META_DATA,
        'android:value': id,
        'tools:replace': 'android:value',
      },
    });
    return modConfig;
  });

  return withMainApplication(result, (modConfig) => {
    const { contents } = modConfig.modResults;
    if (contents.includes(MARK)) return modConfig;
    const anchor = /(\n\s*super\.onCreate\(\)\n)/;
    if (!anchor.test(contents))
      throw new Error('MainApplication has no onCreate to make the channel in');
    modConfig.modResults.contents = contents.replace(anchor, `$1${channelCode(id)}`);
    return modConfig;
  });
}

module.exports = withNotificationChannel;
