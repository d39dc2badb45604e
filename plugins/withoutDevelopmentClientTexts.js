// The development client's launcher adds to Info.plist a reason for the local network and its
// Bonjour service, to find the development server. A release build never looks for one, and a
// store reviewer would ask why it wants the local network.
const { withInfoPlist } = require('expo/config-plugins');

const DEVELOPMENT_SERVICE = '_expo._tcp';

/** @param {import('expo/config').ExpoConfig} config */
function withoutDevelopmentClientTexts(config) {
  // Registered before the launcher's own plugin, so this runs after it has written the texts.
  return withInfoPlist(config, (modConfig) => {
    const info = modConfig.modResults;
    const services = (info.NSBonjourServices ?? []).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== DEVELOPMENT_SERVICE,
    );
    if (services.length > 0) info.NSBonjourServices = services;
    else delete info.NSBonjourServices;
    if (/Expo Dev Launcher/.test(info.NSLocalNetworkUsageDescription ?? '')) {
      delete info.NSLocalNetworkUsageDescription;
    }
    return modConfig;
  });
}

module.exports = withoutDevelopmentClientTexts;
