import { listStandIns } from './listStandIns.cjs';

const root = '/app';
const rnw = '/app/node_modules/react-native-web/dist';
const standIns = '/app/src/platform/virtualizedLists';
/**
 * Takes the resolved path first and the importing file second, the reverse of the order in the
 * tables below.
 */
const standIn = listStandIns(root);

describe('listStandIns', () => {
  // The importer can be app code, another package or react-native-web's own index; what matters is
  // that it is not one of the lists' own modules.
  it.each([
    [
      'a screen',
      '/app/src/screens/news/NewsListScreen.tsx',
      `${rnw}/exports/FlatList/index.js`,
      'FlatList',
    ],
    [
      'a whole-library import',
      `${rnw}/index.js`,
      `${rnw}/exports/SectionList/index.js`,
      'SectionList',
    ],
    [
      'a library',
      '/app/node_modules/some-lib/index.js',
      `${rnw}/exports/VirtualizedList/index.js`,
      'VirtualizedList',
    ],
    [
      'Animated',
      `${rnw}/vendor/react-native/Animated/Animated.js`,
      `${rnw}/vendor/react-native/Animated/components/AnimatedFlatList.js`,
      'AnimatedFlatList',
    ],
    [
      'Animated',
      `${rnw}/vendor/react-native/Animated/Animated.js`,
      `${rnw}/vendor/react-native/Animated/components/AnimatedSectionList.js`,
      'AnimatedSectionList',
    ],
  ])('leads %s importing a list to its stand-in', (_who, origin, resolved, name) => {
    expect(standIn(resolved, origin)).toBe(`${standIns}/${name}.web.tsx`);
  });

  it.each([
    // The lists' own script and their insides must reach the real lists, or nothing ever would.
    ['the lists script', `${standIns}/lists.web.ts`, `${rnw}/exports/FlatList/index.js`],
    [
      'an animated list',
      `${rnw}/vendor/react-native/Animated/components/AnimatedFlatList.js`,
      `${rnw}/exports/FlatList/index.js`,
    ],
    [
      'a list export',
      `${rnw}/exports/SectionList/index.js`,
      `${rnw}/vendor/react-native/SectionList/index.js`,
    ],
    [
      'the flat list',
      `${rnw}/vendor/react-native/FlatList/index.js`,
      `${rnw}/vendor/react-native/VirtualizedList/index.js`,
    ],
    // Everything else resolves as it is.
    ['a screen', '/app/src/screens/home/HomeScreen.tsx', `${rnw}/exports/ScrollView/index.js`],
    ['a screen', '/app/src/screens/home/HomeScreen.tsx', '/app/src/components/FlatList/index.js'],
  ])('keeps %s on the module it asked for', (_who, origin, resolved) => {
    expect(standIn(resolved, origin)).toBeUndefined();
  });
});
