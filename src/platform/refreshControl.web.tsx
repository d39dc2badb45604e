import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

// The DOM event that stands for a pull on the web, where the browser has no pull-to-refresh of
// its own for a scroll area: sent to the scroll area or anything in it, it refreshes.
const PULL_EVENT = 'pulltorefresh';

/**
 * React Native for the web draws no refresh control: this one wraps the scroll view as the
 * phones' does, answers a pull (`PULL_EVENT`) and shows a spinner at its top while refreshing.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: PullRefreshProps) {
  const frame = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const pull = () => latest.current?.();
    element.addEventListener(PULL_EVENT, pull);
    return () => element.removeEventListener(PULL_EVENT, pull);
  }, []);
  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {children}
      {refreshing ? (
        <View
          style={[styles.spinner, { top: progressViewOffset + 12 }]}
          pointerEvents="none"
          testID="pullRefreshSpinner"
        >
          {/* As on the phones, the spinner itself is the sign; it has nothing to say. */}
          <ActivityIndicator color={Colors.white} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the scroll view's place in its parent, as the scroll view would.
  frame: { flexGrow: 1, flexShrink: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
});
