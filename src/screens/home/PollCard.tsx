/*
 * Shows a poll either as buttons or as result bars, one choice for the whole card made from the
 * poll and the user. A press only reports the poll, voter and option index through `voteInPoll`;
 * the card keeps no state, so it changes to results when its props do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LargeText, RegularText } from '@/components';
import type { Id, Poll } from '@/services/records';
import { Colors } from '@/theme';
import { optionShare, shareText, showsResults } from './pollShares';

export type PollCardProps = {
  poll: Poll;
  user?: { id: Id } | null;
  voteInPoll: (pollId: Id, voter: Id, option: number) => void;
};

/** The poll of the day: its options to vote on, or each option's share once the user voted. */
export function PollCard({ poll, user, voteInPoll }: PollCardProps) {
  const results = showsResults(poll, user);
  // Anything but an array counts as no options, leaving just the title.
  const options = Array.isArray(poll.options) ? poll.options : [];
  return (
    <View style={styles.panel} testID="pollCard">
      <LargeText bold textStyle={styles.title}>
        {poll.title}
      </LargeText>
      {options.map((option, index) => {
        // A choice whose text did not arrive keeps its place, so the others vote by theirs.
        const text = option.option;
        // Skipped inside the map, so indexes do not shift: if the second of three texts is
        // missing, the third still votes as 2.
        if (!text) return null;
        if (results) {
          // The bar stops at the full width while the text keeps the real figure: a share of 120
          // draws 100% but passes 120 to `shareText`.
          const share = optionShare(poll, index);
          return (
            <View key={index} style={[styles.row, styles.resultRow]}>
              <View style={[styles.bar, { width: `${Math.min(share, 100)}%` }]} />
              <RegularText textStyle={styles.resultText}>{text}</RegularText>
              <RegularText textStyle={styles.resultText}>{shareText(share)}</RegularText>
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => {
              // Without a user the press does nothing; a user whose id is null or undefined votes
              // with an empty voter.
              if (user) voteInPoll(poll.id, user.id ?? '', index);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <LargeText textStyle={styles.optionText}>{text}</LargeText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.primary, borderRadius: 10, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 15, paddingHorizontal: 12 },
  row: {
    borderTopWidth: 1,
    borderTopColor: Colors.background,
    minHeight: 50,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  optionText: { textAlign: 'center', paddingHorizontal: 12 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.secondary,
  },
  resultText: { paddingVertical: 12 },
});
