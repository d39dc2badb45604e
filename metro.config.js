// Metro with its transform cache kept apart for every set of build settings.

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { listStandIns } = require('./scripts/lib/listStandIns.cjs');
const { metroCacheDir } = require('./scripts/lib/metroCache.cjs');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
// Expo's own file store, moved to the folder of these settings.
const [expoStore] = config.cacheStores;
const FileStore = expoStore.constructor;
config.cacheStores = [new FileStore({ root: metroCacheDir(process.env, exp) })];

// The web build's font faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web a module is evaluated where it is first used, so the start runs only what the first
// screen needs (the phones keep Metro's default order: it cannot be tried here).
const ownTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const own = await ownTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return own;
  return { ...own, transform: { ...own.transform, inlineRequires: true } };
};

// The virtualised lists come in a script of their own.
const listStandIn = listStandIns(__dirname);

function webResolution(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn =
    resolution.type === 'sourceFile' && listStandIn(resolution.filePath, context.originModulePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
}
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web'
    ? webResolution(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
