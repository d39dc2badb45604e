import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FixedColors, Fonts, Layout } from '@/theme';
import { SlidingToast } from './SlidingToast';
import { addToastLayer, type ToastKind, type ToastMessage } from './toast';

const BELOW_HEADER = Layout.headerHeight + 8;

type ToastTexts = Pick<ToastMessage, 'text1' | 'text2'>;

function toastOf(look: StyleProp<ViewStyle>, textLook?: StyleProp<TextStyle>) {
  return function AppToast({ text1, text2 }: ToastTexts) {
    return (
      <View style={[styles.toast, look]} accessibilityRole="alert">
        <Text style={[styles.text, textLook]}>{text1}</Text>
        {text2 ? <Text style={[styles.text, textLook]}>{text2}</Text> : null}
      </View>
    );
  };
}

// The app's toasts, bold text 20 from the sides and just below the screen headers, whose back,
// share and bell buttons stay in reach while a toast shows: on the accent colour for what went
// well (a follow's reminder), in the colour that reads on it; white on the secondary colour for a
// notice (a link that cannot be opened).
const looks: Record<ToastKind, ReturnType<typeof toastOf>> = {
  success: toastOf({ backgroundColor: Colors.accent }, { color: FixedColors.textOnAccent }),
  info: toastOf({ backgroundColor: Colors.secondary, borderColor: Colors.accent, borderWidth: 1 }),
};

type ShownToast = { message: ToastMessage; shownAt: number; showing: boolean };

let toastsShown = 0;

/**
 * Where `showToast` draws, one toast at a time: a new one takes the place of the one showing. The
 * last one mounted shows the toasts, so a layer that covers the app (a modal sheet) draws one of
 * its own to keep them on top.
 */
export function ToastLayer() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  // Taken on before any effect runs: a toast asked for as a sheet opens lands on the sheet.
  useLayoutEffect(
    () =>
      addToastLayer((message) => {
        toastsShown += 1;
        setToast({ message, shownAt: toastsShown, showing: true });
      }),
    [],
  );
  const hide = useCallback((shownAt: number) => {
    setToast((shown) => (shown?.shownAt === shownAt ? { ...shown, showing: false } : shown));
  }, []);
  // A toast shown while the last one slid out stays.
  const gone = useCallback(() => setToast((shown) => (shown?.showing ? shown : null)), []);

  if (!toast) return null;
  const Look = looks[toast.message.type ?? 'success'];
  return (
    <SlidingToast
      shownAt={toast.shownAt}
      showing={toast.showing}
      topOffset={BELOW_HEADER}
      onHide={hide}
      onGone={gone}
    >
      <Look text1={toast.message.text1} text2={toast.message.text2} />
    </SlidingToast>
  );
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
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.gBold,
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.size.regular + 5,
  },
});
