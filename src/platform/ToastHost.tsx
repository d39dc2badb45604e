import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Colors, Fonts } from '@/theme';

// The app's toasts (a follow's reminder): white bold text on the accent colour, 20 from the top
// and the sides.
const toastConfig: ToastConfig = {
  success: ({ text1, text2 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
      {text2 ? <Text style={styles.text}>{text2}</Text> : null}
    </View>
  ),
};

/**
 * Where `showToast` draws. The last one mounted shows the toasts, so a layer that covers the
 * app (a modal sheet) draws one of its own to keep them on top.
 */
export function ToastLayer() {
  return <Toast config={toastConfig} topOffset={20} />;
}

/** The app's toast layer, laid over `children`. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: Colors.accent,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.gBold,
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.size.regular + 5,
  },
});
