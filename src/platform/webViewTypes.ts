import type { StyleProp, ViewStyle } from 'react-native';

export type MarkupWebViewProps = {
  /** A whole page of our own markup; it is shown without running any script. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Screen-reader name of the page. */
  accessibilityLabel?: string;
  testID?: string;
};
