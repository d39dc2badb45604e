// react-native-web's own modules, read straight from its files (it ships no types).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';

  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A bundled file as the bundler registers it. */
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string };

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
