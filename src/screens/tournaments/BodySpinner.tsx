import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { Colors } from '@/theme';

/** The large white spinner of a tab body that is loading its records. */
export function BodySpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  return (
    <ActivityIndicator
      size="large"
      color={Colors.white}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11yLoading')}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
});
