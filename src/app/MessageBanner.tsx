import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { ImageButton, RegularText, SmallText } from '@/components';
import { useTranslate } from '@/i18n';
import type { InAppMessage } from '@/store/message';
import { Colors, Images, Layout } from '@/theme';

/** How long a banner stays when nobody acts on it. */
const MESSAGE_SHOWN_MS = 6000;

type MessageBannerProps = {
  message: InAppMessage;
  /** Not gone by itself: only a tap or the close button take it away. */
  staysUntilClosed: boolean;
  onOpen: (message: InAppMessage) => void;
  onDismiss: (message: InAppMessage) => void;
};

/**
 * One push message at the top of the app: its title and body, a tap opens what it is about,
 * the close button takes it away, and it goes by itself after a while unless it has the focus
 * (someone on a keyboard is reading it) or a screen reader is on.
 */
export function MessageBanner({
  message,
  staysUntilClosed,
  onOpen,
  onDismiss,
}: MessageBannerProps) {
  const t = useTranslate();
  const [focused, setFocused] = useState(false);
  const { title, body, link } = message;

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility([title, body].filter(Boolean).join('. '));
  }, [title, body]);

  useEffect(() => {
    if (focused || staysUntilClosed) return;
    const timer = setTimeout(() => onDismiss(message), MESSAGE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [focused, staysUntilClosed, message, onDismiss]);

  return (
    <View style={styles.banner} role="alert" testID="messageBanner">
      <Pressable
        accessibilityRole="button"
        accessibilityHint={link ? t('a11yOpenMessage') : undefined}
        onPress={() => onOpen(message)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
      >
        {title ? (
          <RegularText bold numberOfLines={2}>
            {title}
          </RegularText>
        ) : null}
        {body ? <SmallText numberOfLines={3}>{body}</SmallText> : null}
      </Pressable>
      <ImageButton
        source={Images.Close}
        height={CLOSE_SIZE}
        containerStyle={styles.close}
        accessibilityLabel={t('a11yCloseMessage')}
        onPress={() => onDismiss(message)}
      />
    </View>
  );
}

const CLOSE_SIZE = 16;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: Layout.contentMaxWidth,
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.accent,
    backgroundColor: Colors.secondary,
  },
  texts: { flex: 1, paddingVertical: 10, paddingLeft: 14, gap: 2 },
  pressed: { opacity: 0.7 },
  // A touch target of 44 around the small cross.
  close: { padding: (44 - CLOSE_SIZE) / 2 },
});
