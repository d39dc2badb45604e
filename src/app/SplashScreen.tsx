import { Image, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/theme';

/**
 * The brand logo on the app's background while the app starts. The web page draws the same
 * before the script has run (scripts/lib/staticSplash.mjs): the two must stay alike.
 */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      <Image source={Images.HVLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 150, width: '100%' },
});
