import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, GlobalStyles } from '@/theme';
import { ScreenHeader } from './ScreenHeader';

export type ScreenFrameProps = {
  headerRightTitle?: string;
  rightBtnImage?: ImageSourcePropType;
  onPressRight?: () => void;
  onPressBack?: () => void;
  /** Screen-reader name of the right action when it shows only a picture. */
  rightBtnLabel?: string;
  children?: ReactNode;
};

/**
 * A screen on the app's background with a header over a scrolling body. The body is at most
 * 600 wide, 16 from the sides, and each screen leaves its own gap under the header.
 */
export function ScreenFrame({
  headerRightTitle,
  rightBtnImage,
  onPressRight,
  onPressBack,
  rightBtnLabel,
  children,
}: ScreenFrameProps) {
  return (
    <View style={GlobalStyles.style.container}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <ScreenHeader
        bgColor={Colors.background}
        rightBtnTitle={headerRightTitle}
        rightBtnImage={rightBtnImage}
        onPressRight={onPressRight}
        onPressBack={onPressBack}
        rightBtnLabel={rightBtnLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 40 },
  body: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
