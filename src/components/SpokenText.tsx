import { StyleSheet } from 'react-native';

import { SmallText } from './SmallText';

/**
 * Words that screen readers read with a control's visible texts and that nobody sees: what the
 * control's look leaves to its surroundings (a calendar day's month). The control is named by
 * its content, so its name starts with what it shows.
 */
export function SpokenText({ children }: { children: string }) {
  return <SmallText textStyle={styles.unseen}>{children}</SmallText>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
