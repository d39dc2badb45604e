import { StyleSheet, View } from 'react-native';

import { httpsOrigin } from './webViewTypes';
import type { MarkupWebViewProps, PlayerWebViewProps } from './webViewTypes';

export type { MarkupWebViewProps, PlayerWebViewProps } from './webViewTypes';

/**
 * Shows a page of the app's own markup in a frame. The empty sandbox runs no script, opens no
 * window and gives the page no access to the app.
 */
export function MarkupWebView({ html, style, accessibilityLabel, testID }: MarkupWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe srcDoc={html} sandbox="" title={accessibilityLabel} style={markupFrameStyle} />
    </View>
  );
}

/**
 * A video player's page in a frame. The sandbox lets the player run its scripts and keep its own
 * storage, but neither move the app's page nor open windows.
 */
export function PlayerWebView({ uri, style, accessibilityLabel, testID }: PlayerWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {httpsOrigin(uri) !== undefined ? (
        <iframe
          src={uri}
          title={accessibilityLabel}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={playerFrameStyle}
        />
      ) : null}
    </View>
  );
}

// DOM styles: the frames are see-through so the app's background shows behind the page.
const markupFrameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
  colorScheme: 'normal',
} as const;

const playerFrameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
