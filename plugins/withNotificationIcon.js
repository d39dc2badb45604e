// Firebase draws a notification that arrives while the app is in the background with the
// resources the messaging plugin names (@drawable/notification_icon, @color/notification_icon_color);
// without them Android shows the app icon as a plain white shape.
const { copyFile, mkdir } = require('node:fs/promises');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ icon: string, color: string }} props the icon is a white picture on a transparent
 *   ground, relative to the project
 */
function withNotificationIcon(config, { icon, color }) {
  const withIcon = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      // One large picture: Android scales it down for screens of lower density.
      const drawables = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      await mkdir(drawables, { recursive: true });
      await copyFile(
        path.resolve(projectRoot, icon),
        path.join(drawables, 'notification_icon.png'),
      );
      return modConfig;
    },
  ]);
  return withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
}

module.exports = withNotificationIcon;
