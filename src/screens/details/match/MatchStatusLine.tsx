/*
 * Draws one centred line with a match's status and date. A live match gets the LiveMark in place
 * of a status word; other statuses are put into words by statusLabel.
 */
import { StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { useTranslate } from '@/i18n';
import type { MatchStatus } from '@/screens/shared/matchStatus';
import { LiveMark } from '@/screens/shared/LiveMark';
import { statusLabel } from './matchContent';

export type MatchStatusLineProps = { status: MatchStatus; when: string };

/** Under the title of the match screen: the match's status and its date. */
export function MatchStatusLine({ status, when }: MatchStatusLineProps) {
  const t = useTranslate();
  const live = status === 'live';
  // Empty parts are filtered out before joining, so the dot only appears between two texts. A live
  // match shows its date alone, and without a date no text is drawn.
  const words = [live ? '' : statusLabel(status, t), when].filter(Boolean).join(' · ');
  return (
    <View style={styles.line} testID="matchStatus">
      {live ? <LiveMark /> : null}
      {words ? <SmallText textStyle={styles.words}>{words}</SmallText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  words: { textAlign: 'center' },
});
