import { StyleSheet, View } from 'react-native';

import type { Id } from '@/services/records';
import { Colors } from '@/theme';
import type { BracketBox } from './bracket';
import { BOX_HEIGHT, BracketMatchBox } from './BracketMatchBox';

// The geometry of a bracket row: two boxes one above the other, each joined by its connector.
const BOX_GAP = 8;
/** The height of the boxes of a pair; a single box stands in the middle of the same height. */
export const PAIR_HEIGHT = BOX_HEIGHT * 2 + BOX_GAP;
const CONNECTOR = 40;
const STROKE = 2;
const UPPER_MIDDLE = BOX_HEIGHT / 2 - STROKE / 2;
const LOWER_MIDDLE = BOX_HEIGHT + BOX_GAP + BOX_HEIGHT / 2 - STROKE / 2;

type LinesProps = { last: boolean; onOpenMatch: (matchId: Id) => void };

/**
 * Two matches that feed one slot: from the middle of each box a line leaves and turns towards
 * the other, and the two meet between them. In the last round the row is mirrored and keeps
 * only the two stubs.
 */
export function BracketPairLines({
  first,
  second,
  last,
  onOpenMatch,
}: LinesProps & { first: BracketBox; second: BracketBox }) {
  const connector = (
    <View style={styles.connector}>
      <View style={[styles.stub, { top: UPPER_MIDDLE }]} />
      <View style={[styles.stub, { top: LOWER_MIDDLE }]} />
      {last ? null : <View style={styles.join} />}
    </View>
  );
  return (
    <View style={styles.pair}>
      {last ? connector : null}
      <View style={styles.boxes}>
        <BracketMatchBox {...first} onOpenMatch={onOpenMatch} />
        <BracketMatchBox {...second} onOpenMatch={onOpenMatch} />
      </View>
      {last ? null : connector}
    </View>
  );
}

/** A match alone, the last of an odd round: its box and, before the last round, a line out. */
export function BracketSingle({ first, last, onOpenMatch }: LinesProps & { first: BracketBox }) {
  return (
    <View style={styles.pair}>
      <BracketMatchBox {...first} onOpenMatch={onOpenMatch} />
      {last ? null : <View style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', height: PAIR_HEIGHT, flexShrink: 1 },
  boxes: { justifyContent: 'space-between', height: PAIR_HEIGHT, flexShrink: 1 },
  connector: { width: CONNECTOR, height: PAIR_HEIGHT },
  stub: {
    position: 'absolute',
    left: 0,
    width: CONNECTOR,
    height: STROKE,
    backgroundColor: Colors.accent,
  },
  join: {
    position: 'absolute',
    left: CONNECTOR - STROKE,
    top: UPPER_MIDDLE,
    width: STROKE,
    height: LOWER_MIDDLE - UPPER_MIDDLE + STROKE,
    backgroundColor: Colors.accent,
  },
  line: { width: CONNECTOR, height: STROKE, backgroundColor: Colors.accent },
});
