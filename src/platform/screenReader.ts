import { AccessibilityInfo } from 'react-native';

/**
 * Tells `listener` whether a screen reader (VoiceOver, TalkBack) is on, now and whenever that
 * changes; returns the unsubscribe.
 */
export function watchScreenReader(listener: (on: boolean) => void): () => void {
  let current = true;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => {
      if (current) listener(on);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => {
    current = false;
    subscription.remove();
  };
}
