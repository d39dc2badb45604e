/*
 * Draws a bold, centred message above a single button and keeps no state: the caller supplies both
 * texts and the action.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalStyles, Layout, LayoutStyles } from '@/theme';
import { RegularText } from './RegularText';
import { SolidButton } from './SolidButton';

export type FailureNoticeProps = {
  message: string;
  actionTitle: string;
  /**
   * Pressing the button does not hide the notice; it stays until the parent stops rendering it, as
   * happens when an error boundary's `retry` is passed here.
   */
  onAction: () => void;
};

/** What shows where a part of the app failed: a short message and the way on. */
export function FailureNotice({ message, actionTitle, onAction }: FailureNoticeProps) {
  return (
    <View style={[GlobalStyles.container, styles.centred]} testID="failureNotice">
      <View style={[LayoutStyles.column, styles.content]}>
        <RegularText bold accessibilityRole="alert" textStyle={styles.message}>
          {message}
        </RegularText>
        <SolidButton title={actionTitle} onPress={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  content: { paddingHorizontal: Layout.sideMargin, gap: 24 },
  message: { textAlign: 'center' },
});
