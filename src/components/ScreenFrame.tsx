import type { ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType, type ScrollViewProps } from 'react-native';

import { Colors, GlobalStyles, LayoutStyles } from '@/theme';
import { ScreenHeader } from './ScreenHeader';

export type ScreenFrameProps = {
  headerRightTitle?: string;
  rightBtnImage?: ImageSourcePropType;
  onPressRight?: () => void;
  onPressBack?: () => void;
  /** Screen-reader name of the right action when it shows only a picture. */
  rightBtnLabel?: string;
  /** The body's pull-to-refresh control, when the screen can load again what it shows. */
  refreshControl?: ScrollViewProps['refreshControl'];
  children?: ReactNode;
};

/**
 * A screen on the app's background with a header over a scrolling body. The body is the content
 * column of `LayoutStyles`, and each screen leaves its own gap under the header.
 */
export function ScreenFrame({
  headerRightTitle,
  rightBtnImage,
  onPressRight,
  onPressBack,
  rightBtnLabel,
  refreshControl,
  children,
}: ScreenFrameProps) {
  return (
    <View style={GlobalStyles.style.container}>
      <ScrollView
        contentContainerStyle={LayoutStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        <View style={LayoutStyles.column}>{children}</View>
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
