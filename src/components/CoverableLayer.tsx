import { StyleSheet, View } from 'react-native';

import type { CoverableLayerProps } from './coverableLayerTypes';

export type { CoverableLayerProps } from './coverableLayerTypes';

/** A layer that screen readers pass over while something covers it. */
export function CoverableLayer({ covered, children }: CoverableLayerProps) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
