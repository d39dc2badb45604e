// Metro with its transform cache kept apart for every set of build settings.
const path = require('node:path');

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

// Modules of our own that stand in for others on the web: an import of `moduleName` from a file
// that `from` matches resolves to `filePath`.
const WEB_REDIRECTS = [
  {
    // React Navigation's views take a few tints of the theme's colours from the `color` package.
    moduleName: 'color',
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    filePath: path.join(__dirname, 'src/app/navigation/color/Color.web.ts'),
  },
];
// The virtualised lists come in a script of their own.
const listStandIn = listStandIns(__dirname);

function webResolution(context, moduleName, platform) {
  const redirect = WEB_REDIRECTS.find(
    (entry) => entry.moduleName === moduleName && entry.from.test(context.originModulePath),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.filePath };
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
