/*
 * Draws one match as a card that can be pressed when matchRowContent supplies a match id. That
 * function turns the record, the current time and the two display flags into ready values; the
 * component lays them out and hands each side to SideLine. One flag, scoresHidden, goes to both
 * sides, so their scores are covered or shown together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, RegularText, SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import type { Id, Match } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { LiveMark } from '@/screens/shared/LiveMark';
import { STATUS_LABEL } from '@/screens/shared/matchStatus';
import { Colors } from '@/theme';
import { matchRowContent, type MatchRowSide } from './matchRowContent';

/**
 * The component is wrapped in memo, which compares these props shallowly. A match changed in place
 * would not redraw its row, and an onOpenMatch created anew on each parent render would redraw
 * every row.
 */
export type MatchRowProps = {
  match: Match;
  /** The day before the time, as every list of matches shows it, the tournament calendar too. */
  showDate: boolean;
  /** Opens the match screen; called only for a match with both sides. */
  onOpenMatch: (matchId: Id) => void;
  /** The device hides the match's result. */
  resultHidden?: boolean;
};

/** The card of one match: its kind, when it starts, the two sides and their scores. */
export const MatchRow = memo(function MatchRow({
  match,
  showDate,
  onOpenMatch,
  resultHidden = false,
}: MatchRowProps) {
  const t = useTranslate();
  // The clock is read while rendering and no timer is set here, so the passing of time alone does
  // not move a row from one status to the next; that takes another render.
  const { kind, status, when, sides, matchId, scoresHidden } = matchRowContent(match, {
    showDate,
    now: new Date().getTime(),
    resultHidden,
  });
  // Role, disabled state and press handler all follow this one test. Comparing with undefined, not
  // testing for truth, keeps a falsy id openable, and holding the result in a const lets
  // TypeScript narrow matchId inside the handler.
  const opens = matchId !== undefined;
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => onOpenMatch(matchId) : undefined}
      style={styles.card}
    >
      <View style={styles.topLine}>
        <View style={styles.kind}>
          <SmallText bold numberOfLines={1}>
            {kind}
          </SmallText>
          {status === 'live' ? <LiveMark /> : <SmallText>{t(STATUS_LABEL[status])}</SmallText>}
        </View>
        {when ? <SmallText>{when}</SmallText> : null}
      </View>
      <View>
        <SideLine side={sides[0]} scoreHidden={scoresHidden} />
        <View style={styles.divider} />
        <SideLine side={sides[1]} scoreHidden={scoresHidden} />
        <View style={styles.versus} pointerEvents="none">
          <SmallText bold textStyle={styles.versusText}>
            {FixedTexts.versus}
          </SmallText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The hidden mark is chosen before the score is looked at, so it appears even for a side without
 * one and gives away nothing about it. When scores are shown, an empty score draws nothing while
 * the text "0" is still drawn.
 */
function SideLine({ side, scoreHidden }: { side: MatchRowSide; scoreHidden: boolean }) {
  return (
    <View style={styles.sideLine}>
      {side.picture ? <Picture uri={side.picture} style={styles.picture} /> : null}
      <RegularText numberOfLines={1} textStyle={styles.sideName}>
        {side.name}
      </RegularText>
      {scoreHidden ? (
        <HiddenScore mark="score" variant="regular" />
      ) : side.score ? (
        <RegularText bold>{side.score}</RegularText>
      ) : null}
    </View>
  );
}

const PICTURE_SIZE = 35;

/**
 * The versus layer stretches over the box that holds both side lines and centres its text there.
 * Changing the height of one line alone would therefore move the mark off the divider.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.accentOff,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  sideLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: PICTURE_SIZE,
    paddingVertical: 6,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  sideName: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.primary },
  // Centred on the line between the two sides.
  versus: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
});
