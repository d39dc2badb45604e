import { StyleSheet, View } from 'react-native';

import type { MarkupWebViewProps } from './webViewTypes';

export type { MarkupWebViewProps } from './webViewTypes';

/**
 * Shows a page of the app's own markup in a frame. The empty sandbox runs no script, opens no
 * window and gives the page no access to the app.
 */
export function MarkupWebView({ html, style, accessibilityLabel, testID }: MarkupWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe srcDoc={html} sandbox="" title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

// A DOM style: the frame is see-through so the app's background shows behind the page.
const frameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
  colorScheme: 'normal',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
