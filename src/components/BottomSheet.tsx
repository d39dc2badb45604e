import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n';
import { ToastLayer } from '@/platform/ToastHost';
import { Colors, Constants } from '@/theme';

export type BottomSheetProps = {
  visible: boolean;
  onCancel: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const SLIDE_MS = 250;

/**
 * A panel that slides up from the bottom over a dimmed backdrop; a tap on the backdrop cancels.
 * However much the panel holds, it leaves the top of the backdrop free and scrolls instead.
 */
export function BottomSheet({ visible, onCancel, panelStyle, testID, children }: BottomSheetProps) {
  const t = useTranslate();
  const [offset] = useState(() => new Animated.Value(Constants.screenHeight));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(Constants.screenHeight);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, offset]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          onPress={onCancel}
          style={styles.backdrop}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View
          testID={testID}
          style={[styles.panel, panelStyle, { transform: [{ translateY: offset }] }]}
        >
          <ScrollView style={styles.content}>{children}</ScrollView>
        </Animated.View>
        {/* A modal covers the app's own toast layer. */}
        <ToastLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.semiTransparent },
  panel: {
    width: '100%',
    maxHeight: '80%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  content: { flexGrow: 0 },
});
