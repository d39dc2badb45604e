import { StyleSheet, View } from 'react-native';

import { FixedColors } from '@/theme';
import { SmallText } from './SmallText';

/** Why a field holds its form back, under the field; the place stays for screen readers. */
export function FieldReason({ reason }: { reason?: string }) {
  // Always there, so that a screen reader hears a reason as it comes.
  return (
    <View accessibilityLiveRegion="polite">
      {reason ? <SmallText textStyle={styles.reason}>{reason}</SmallText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { color: FixedColors.fieldReason, marginTop: 4, marginHorizontal: 10 },
});
