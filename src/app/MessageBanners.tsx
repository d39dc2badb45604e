import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchScreenReader } from '@/platform/screenReader';
import { openUrl } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MessageActions, { selectMessages, type InAppMessage } from '@/store/message';
import { Layout } from '@/theme';
import { MessageBanner } from './MessageBanner';

/** The push messages that came while the app was in front, oldest on top, over every screen. */
export function MessageBanners() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  // Someone who listens to the screen needs the time they need: banners then stay until closed.
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  useEffect(() => watchScreenReader(setScreenReaderOn), []);
  const dismiss = useCallback(
    (message: InAppMessage) => dispatch(MessageActions.dismissMessage(message.key)),
    [dispatch],
  );
  const open = useCallback(
    (message: InAppMessage) => {
      dismiss(message);
      if (message.link) void openUrl(message.link);
    },
    [dismiss],
  );
  if (messages.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {messages.map((message) => (
        <MessageBanner
          key={message.key}
          message={message}
          staysUntilClosed={screenReaderOn}
          onOpen={open}
          onDismiss={dismiss}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: Layout.sideMargin,
    right: Layout.sideMargin,
  },
});
