import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { MarkupWebViewProps } from './webViewTypes';

export type { MarkupWebViewProps } from './webViewTypes';

// Our own pages need no script, so none runs; the page may not leave for any other address.
const onlyTheGivenPage = ['about:blank', 'about:srcdoc'];

/** Shows a page of the app's own markup over a see-through background. */
export function MarkupWebView({ html, style, accessibilityLabel, testID }: MarkupWebViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={onlyTheGivenPage}
      javaScriptEnabled={false}
      dataDetectorTypes="none"
      setSupportMultipleWindows={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.seeThrough, style]}
      containerStyle={styles.seeThrough}
    />
  );
}

const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
});
