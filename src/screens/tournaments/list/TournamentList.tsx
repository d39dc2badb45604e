import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Id, Tournament } from '@/services/records';
import { Layout } from '@/theme';
import { usePagedWindow } from '@/screens/tournaments/paging';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { TOURNAMENT_CARD_HEIGHT, TournamentCard } from './TournamentCard';

/** Cards drawn at first, and added each time the user nears the end. */
export const TOURNAMENT_PAGE = 20;
// Each card and the gap under it, after a gap above the first.
const ROW_LENGTH = TOURNAMENT_CARD_HEIGHT + 10;
const LEADING_OFFSET = 20;

export type TournamentListProps = {
  tournaments: readonly Tournament[];
  lang: string;
  onOpen: (tournamentId: Id) => void;
};

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: LEADING_OFFSET + ROW_LENGTH * index,
  index,
});

/** The tournaments as the backend ordered them, a window of cards at a time; nothing when none. */
export function TournamentList({ tournaments, lang, onOpen }: TournamentListProps) {
  const { shown, onEndReached } = usePagedWindow(tournaments, TOURNAMENT_PAGE);
  // Keys of the window alone: its first records keep theirs as it grows.
  const keys = useMemo(() => recordKeys(shown), [shown]);
  const keyOf = useCallback((_: Tournament, index: number) => keys[index], [keys]);
  const renderCard = useCallback(
    ({ item }: { item: Tournament }) => (
      <View style={styles.row}>
        <TournamentCard tournament={item} lang={lang} onOpen={onOpen} />
      </View>
    ),
    [lang, onOpen],
  );
  if (tournaments.length === 0) return null;
  return (
    <FlatList
      data={shown}
      renderItem={renderCard}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={TOURNAMENT_PAGE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      testID="tournamentList"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: LEADING_OFFSET, paddingBottom: Layout.scrollEndGap },
  row: { height: ROW_LENGTH, paddingBottom: ROW_LENGTH - TOURNAMENT_CARD_HEIGHT },
});
