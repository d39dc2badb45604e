import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { httpsOrigin, withinOrigin } from './webViewTypes';
import type { MarkupWebViewProps, PlayerWebViewProps } from './webViewTypes';

export type { MarkupWebViewProps, PlayerWebViewProps } from './webViewTypes';

// Our own pages need no script, so none runs; the page may not leave for any other address.
const onlyTheGivenPage = ['about:blank', 'about:srcdoc'];

// Every address passes the library's own list, which would hand the others to the system to
// open; the player's own check refuses them instead, so nothing leaves the view.
const everyAddress = ['*'];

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

/**
 * A video player's page, with its scripts, over a see-through background. It may navigate only
 * within the origin of its address, opens no window and starts no video by itself.
 */
export function PlayerWebView({ uri, style, accessibilityLabel, testID }: PlayerWebViewProps) {
  const origin = httpsOrigin(uri);
  const staysOnPlayer = useCallback(
    ({ url }: WebViewNavigation) => origin !== undefined && withinOrigin(url, origin),
    [origin],
  );
  if (origin === undefined) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={staysOnPlayer}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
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
  fill: { flex: 1 },
});
