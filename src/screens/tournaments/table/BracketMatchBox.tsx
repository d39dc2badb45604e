import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, RegularText, SmallText, SpokenText } from '@/components';
import { FixedTexts } from '@/i18n';
import { dayMonth, timeOfDay } from '@/i18n/dates';
import type { Id } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors, lengthForText } from '@/theme';
import type { BracketOpponent } from './bracket';
import { LiveMark } from '@/screens/shared/LiveMark';

/**
 * The height of one opponent row (taller where the user set text larger), and of the box of a
 * match between two.
 */
export const OPPONENT_ROW = lengthForText(40);
export const BOX_HEIGHT = OPPONENT_ROW * 2 + 1;

export type BracketMatchBoxProps = {
  opponents: readonly BracketOpponent[];
  matchId?: Id;
  /** Being played now: the mark by the first opponent, the scores the current ones. */
  live?: boolean;
  /** Not played yet: its day shows by the first opponent and its time by the second. */
  startsAt?: string;
  /** The device hides the result: neutral marks in place of the scores. */
  scoresHidden?: boolean;
  /** The device hides who reached the match: neutral marks in place of the names. */
  sidesHidden?: boolean;
  onOpenMatch: (matchId: Id) => void;
};

/**
 * One match of a round: a row per opponent with its score, or, before it is played, with when it
 * starts; a row opens the match when known.
 */
export function BracketMatchBox({
  opponents,
  matchId,
  live = false,
  startsAt,
  scoresHidden = false,
  sidesHidden = false,
  onOpenMatch,
}: BracketMatchBoxProps) {
  const opens = matchId !== undefined;
  const day = startsAt ? dayMonth(startsAt) : '';
  const time = startsAt ? timeOfDay(startsAt) : '';
  const when = day && time ? [day, time] : undefined;
  // A row is named by what it shows; screen readers also hear the half of the start it leaves
  // to the other row.
  const unshownStart = (index: number) =>
    when ? when.filter((_, shown) => shown !== index).join(' ') : '';
  return (
    <View style={styles.box}>
      {opponents.map((opponent, index) => (
        <Fragment key={index}>
          {index === 1 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole={opens ? 'button' : undefined}
            disabled={!opens}
            onPress={opens ? () => onOpenMatch(matchId) : undefined}
            style={styles.opponent}
          >
            <Picture uri={opponent.picture} style={styles.picture} />
            {sidesHidden && opponent.name === FixedTexts.hiddenScore ? (
              <View style={styles.name}>
                <HiddenScore mark="score" variant="regular" />
              </View>
            ) : (
              <RegularText numberOfLines={1} textStyle={styles.name}>
                {opponent.name}
              </RegularText>
            )}
            {live && index === 0 ? <LiveMark /> : null}
            {scoresHidden ? (
              <HiddenScore mark="score" variant="regular" />
            ) : when ? (
              <>
                <SmallText>{when[index] ?? ''}</SmallText>
                <SpokenText>{unshownStart(index)}</SpokenText>
              </>
            ) : (
              <RegularText bold>{opponent.score}</RegularText>
            )}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    flexShrink: 1,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: Colors.accent },
  opponent: {
    height: OPPONENT_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  picture: { width: 32, height: 32 },
  name: { flex: 1 },
});
