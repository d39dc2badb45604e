// On the web the virtualised lists live in a script of their own (src/platform/virtualizedLists):
// an import of one of them from anywhere else is led to its stand-in there.
const path = require('node:path');

const RNW = 'node_modules/react-native-web/dist/';
// Each list a module may import, by its file in react-native-web, and the stand-in's name.
const STAND_INS = new Map([
  ['exports/FlatList/index.js', 'FlatList'],
  ['exports/SectionList/index.js', 'SectionList'],
  ['exports/VirtualizedList/index.js', 'VirtualizedList'],
  ['vendor/react-native/Animated/components/AnimatedFlatList.js', 'AnimatedFlatList'],
  ['vendor/react-native/Animated/components/AnimatedSectionList.js', 'AnimatedSectionList'],
]);
// The lists' own modules, which load one another as they are.
const LIST_INSIDES =
  /^(exports\/(FlatList|SectionList|VirtualizedList)|vendor\/react-native\/(FlatList|SectionList|VirtualizedList|VirtualizedSectionList|Animated\/components\/Animated(Flat|Section)List))[/.]/;

/** The path of a file inside react-native-web's dist folder, else undefined. */
function insideReactNativeWeb(file) {
  const normal = file.split(path.sep).join('/');
  const at = normal.lastIndexOf(RNW);
  return at === -1 ? undefined : normal.slice(at + RNW.length);
}

/**
 * For the app at repoRoot: the stand-in for the module at resolvedPath when originPath imports
 * it, else undefined.
 */
function listStandIns(repoRoot) {
  const listsDir = path.join(repoRoot, 'src/platform/virtualizedLists');
  const listsScript = path.join(listsDir, 'lists.web.ts');
  return (resolvedPath, originPath) => {
    if (originPath === listsScript || LIST_INSIDES.test(insideReactNativeWeb(originPath) ?? '')) {
      return undefined;
    }
    const name = STAND_INS.get(insideReactNativeWeb(resolvedPath) ?? '');
    return name ? path.join(listsDir, `${name}.web.tsx`) : undefined;
  };
}

module.exports = { listStandIns };
