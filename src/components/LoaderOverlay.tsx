import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Colors, FixedColors } from '@/theme';

/** Dims its parent and shows a spinner; lying on top, it keeps taps from what is beneath. */
export function LoaderOverlay() {
  const translate = useTranslate();
  return (
    <View
      style={styles.overlay}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11yLoading')}
      accessibilityState={{ busy: true }}
    >
      {/* The overlay speaks for it: a second, nameless progress bar would only confuse. */}
      <ActivityIndicator size="large" color={Colors.white} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: FixedColors.loaderBackdrop,
  },
});
