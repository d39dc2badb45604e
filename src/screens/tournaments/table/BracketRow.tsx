import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/services/records';
import { Colors } from '@/theme';
import type { BracketPair } from './bracket';
import { BracketPairLines, BracketSingle, PAIR_HEIGHT } from './BracketLines';
import { BOX_HEIGHT } from './BracketMatchBox';

const ROW_GAP = 60;
/** The length of a row of the bracket list, the gap under it included. */
export const BRACKET_ROW_LENGTH = PAIR_HEIGHT + ROW_GAP;

export type BracketRowProps = BracketPair & {
  /** The displayed round is the last: mirrored, and with no slot of a next round. */
  last: boolean;
  onOpenMatch: (matchId: Id) => void;
};

/** Two consecutive matches of a round (or the last one alone) and the slot of their winner. */
export const BracketRow = memo(function BracketRow({
  first,
  second,
  last,
  onOpenMatch,
}: BracketRowProps) {
  return (
    <View style={styles.row}>
      {second ? (
        <BracketPairLines first={first} second={second} last={last} onOpenMatch={onOpenMatch} />
      ) : (
        <BracketSingle first={first} last={last} onOpenMatch={onOpenMatch} />
      )}
      {last ? null : (
        <>
          <View style={styles.line} />
          <View style={styles.slot} testID="bracketSlot" />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PAIR_HEIGHT,
    marginLeft: 10,
    marginBottom: ROW_GAP,
  },
  line: { width: 30, height: 2, backgroundColor: Colors.accent },
  slot: {
    flex: 1,
    minWidth: 20,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.accentOff,
    borderRadius: 10,
  },
});
