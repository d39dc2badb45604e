import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import type { Id } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors } from '@/theme';
import type { BracketOpponent } from './bracket';

/** The height of one opponent row, and of the box of a match between two. */
export const OPPONENT_ROW = 40;
export const BOX_HEIGHT = OPPONENT_ROW * 2 + 1;

export type BracketMatchBoxProps = {
  opponents: readonly BracketOpponent[];
  matchId?: Id;
  /** The device hides the result: neutral marks in place of the scores. */
  scoresHidden?: boolean;
  onOpenMatch: (matchId: Id) => void;
};

/** One match of a round: a row per opponent with its score; a row opens the match when known. */
export function BracketMatchBox({
  opponents,
  matchId,
  scoresHidden = false,
  onOpenMatch,
}: BracketMatchBoxProps) {
  const t = useTranslate();
  const opens = matchId !== undefined;
  return (
    <View style={styles.box}>
      {opponents.map((opponent, index) => (
        <Fragment key={index}>
          {index === 1 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole={opens ? 'button' : undefined}
            accessibilityLabel={`${opponent.name} ${scoresHidden ? t('resultHidden') : opponent.score}`}
            disabled={!opens}
            onPress={opens ? () => onOpenMatch(matchId) : undefined}
            style={styles.opponent}
          >
            <Picture uri={opponent.picture} style={styles.picture} />
            <RegularText numberOfLines={1} textStyle={styles.name}>
              {opponent.name}
            </RegularText>
            {scoresHidden ? (
              <HiddenScore mark="score" variant="regular" />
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
