import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { RegularText } from '@/components';
import { OptionPicker } from '@/components/OptionPicker';
import { useTranslate } from '@/i18n';
import type { Id, Tournament } from '@/services/records';
import { SpoilerNotice } from '@/screens/shared/SpoilerNotice';
import { TOURNAMENT_SHOWN, type TournamentSpoilers } from '@/screens/shared/spoilers';
import { usePagedWindow } from '@/screens/tournaments/paging';
import {
  bracketBox,
  bracketPairs,
  roundEntries,
  roundLabel,
  roundNames,
  type BracketPair,
  type MatchStarts,
  withSidesHidden,
} from './bracket';
import { BRACKET_ROW_LENGTH, BracketRow } from './BracketRow';
import type { Participant } from './participantLookup';
import { classificationOf } from './tablePhases';

/** Entries drawn at first, and added each time the user nears the end. */
export const BRACKET_PAGE = 20;

export type KnockoutBracketProps = {
  tournament: Tournament;
  teams: readonly Participant[];
  gamers: readonly Participant[];
  onOpenMatch: (matchId: Id) => void;
  /** When the tournament's matches start, for the boxes of those not played yet. */
  starts?: MatchStarts;
  /** Which scores the boxes hide; absent, none. */
  spoilers?: TournamentSpoilers;
  /** The pull-to-refresh control of the list; absent, it has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

const rowLayout = (_: unknown, index: number) => ({
  length: BRACKET_ROW_LENGTH,
  offset: BRACKET_ROW_LENGTH * index,
  index,
});

/** One knockout round at a time, chosen with a picker, its matches drawn two by two. */
export function KnockoutBracket({
  tournament,
  teams,
  gamers,
  onOpenMatch,
  starts,
  spoilers = TOURNAMENT_SHOWN,
  refreshControl,
}: KnockoutBracketProps) {
  const t = useTranslate();
  const qualifiers = classificationOf(tournament, 'qualifiers');
  const rounds = useMemo(() => roundNames(qualifiers), [qualifiers]);
  const [picked, setPicked] = useState<string>();
  const round = picked ?? rounds[0];
  const entries = useMemo(() => roundEntries(qualifiers, round), [qualifiers, round]);
  const { shown, onEndReached } = usePagedWindow(entries, BRACKET_PAGE, round);

  // A players' tournament is one with players; its entries name them in `opponentGamers`.
  const isPlayers = gamers.length > 0;
  const participants = isPlayers ? gamers : teams;
  // While the tournament's results are hidden, the opponents of later rounds are too.
  const sidesHidden = spoilers.hidden && round !== rounds[0];
  const pairs = useMemo(() => {
    const now = new Date().getTime();
    return bracketPairs(
      shown.map((entry) => {
        const box = bracketBox(entry, participants, isPlayers, spoilers.hidesResult, starts, now);
        return sidesHidden ? withSidesHidden(box) : box;
      }),
    );
  }, [shown, participants, isPlayers, spoilers, starts, sidesHidden]);
  const options = useMemo(
    () =>
      rounds.map((name, position) => ({
        label: roundLabel(name, position, rounds.length, t),
        value: name,
      })),
    [rounds, t],
  );
  const last = round === rounds[rounds.length - 1];
  const renderPair = useCallback(
    ({ item }: { item: BracketPair }) => (
      <BracketRow {...item} last={last} onOpenMatch={onOpenMatch} />
    ),
    [last, onOpenMatch],
  );

  if (rounds.length === 0) return null;
  return (
    <View>
      {spoilers.hidden ? <SpoilerNotice onReveal={spoilers.reveal} /> : null}
      <OptionPicker
        placeholder={options[0]?.label ?? ''}
        title={t('selectQualif')}
        options={options}
        selectedValue={round}
        onValueChange={setPicked}
        testID="bracketRound"
      />
      {pairs.length > 0 ? (
        <FlatList
          data={pairs}
          renderItem={renderPair}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={rowLayout}
          initialNumToRender={BRACKET_PAGE / 2}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          style={styles.list}
          refreshControl={refreshControl}
          testID="bracketRound.list"
        />
      ) : (
        <RegularText textStyle={styles.none}>{t('thereAreNoMatches')}</RegularText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: 400 },
  none: { textAlign: 'center', marginTop: 30 },
});
