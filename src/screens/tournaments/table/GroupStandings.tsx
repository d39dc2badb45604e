import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { useTranslate, type TranslationKey } from '@/i18n';
import type { StandingRow } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import type { ParticipantRoute } from '@/screens/tournaments/detail/tournamentOpeners';
import { usePagedWindow } from '@/screens/tournaments/paging';
import { Colors, lengthForText } from '@/theme';
import type { Participant } from './participantLookup';
import { standingRow, type StandingRowContent } from './standings';

/** Rows drawn at first, and added each time the user nears the end. */
export const STANDINGS_PAGE = 15;
// Rows and columns grow with the user's text setting; a table that no longer fits across the
// screen then scrolls sideways, its columns kept side by side.
const ROW_LENGTH = lengthForText(44);
const POSITION_WIDTH = lengthForText(30);
const NAME_WIDTH = lengthForText(80);

export type GroupStandingsProps = {
  /** A players' tournament: rows show photos and nicks. */
  isSpecial: boolean;
  /** The group's rows, in standing order. */
  rows: readonly StandingRow[];
  /** The name of the group the rows belong to; another name starts again at the first rows. */
  currentGroup: string;
  /** The participants the rows are looked up in. */
  tournamentTeams: readonly Participant[];
  /** There are several groups, so the table is kept shorter under the group picker. */
  shortList: boolean;
  onOpen: (route: ParticipantRoute) => void;
};

const FIGURES: TranslationKey[] = [
  'groupsPlayed',
  'groupsVictories',
  'groupsDefeats',
  'groupsTies',
  'groupsPoints',
];

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/**
 * The table of one group in the backend's order, a window of rows at a time; a row whose
 * participant the tournament does not list is left out.
 */
export function GroupStandings({
  isSpecial,
  rows,
  currentGroup,
  tournamentTeams,
  shortList,
  onOpen,
}: GroupStandingsProps) {
  const t = useTranslate();
  const { shown, onEndReached } = usePagedWindow(rows, STANDINGS_PAGE, currentGroup);
  const contents = useMemo(
    () =>
      shown
        .map((row, index) => ({ row: standingRow(row, tournamentTeams, isSpecial), index }))
        .filter((entry): entry is { row: StandingRowContent; index: number } => !!entry.row),
    [shown, tournamentTeams, isSpecial],
  );
  const renderRow = useCallback(
    ({ item }: { item: { row: StandingRowContent } }) => (
      <StandingRowView row={item.row} onOpen={onOpen} />
    ),
    [onOpen],
  );
  return (
    <ScrollView horizontal contentContainerStyle={styles.across}>
      <View style={styles.table}>
        <View style={styles.line}>
          <SmallText bold textStyle={styles.who}>
            {t(isSpecial ? 'players' : 'teams')}
          </SmallText>
          {FIGURES.map((figure) => (
            <SmallText
              key={figure}
              bold
              textStyle={figure === 'groupsPoints' ? styles.points : styles.figure}
            >
              {t(figure)}
            </SmallText>
          ))}
        </View>
        {contents.length > 0 ? (
          <FlatList
            data={contents}
            renderItem={renderRow}
            keyExtractor={({ index }) => String(index)}
            getItemLayout={rowLayout}
            initialNumToRender={STANDINGS_PAGE}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            style={shortList ? styles.short : styles.long}
            testID="groupStandings"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const StandingRowView = memo(function StandingRowView({
  row,
  onOpen,
}: {
  row: StandingRowContent;
  onOpen: (route: ParticipantRoute) => void;
}) {
  const { opens } = row;
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => onOpen(opens) : undefined}
      style={[styles.line, styles.row]}
    >
      <RegularText bold textStyle={styles.position}>
        {row.position}
      </RegularText>
      <Picture uri={row.picture} style={styles.picture} />
      <RegularText numberOfLines={1} textStyle={styles.name}>
        {row.name}
      </RegularText>
      {[row.played, row.won, row.lost, row.drawn].map((figure, index) => (
        <RegularText key={index} textStyle={styles.figure}>
          {figure}
        </RegularText>
      ))}
      <RegularText bold textStyle={styles.points}>
        {row.points}
      </RegularText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  across: { minWidth: '100%' },
  table: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  row: { height: ROW_LENGTH, borderTopWidth: 1, borderTopColor: Colors.accentOff },
  // Over the position, the picture and the name, with the gaps between them.
  who: { flex: 1, minWidth: POSITION_WIDTH + 30 + NAME_WIDTH + 12, paddingVertical: 8 },
  position: { width: POSITION_WIDTH },
  picture: { width: 30, height: 30 },
  name: { flex: 1, minWidth: NAME_WIDTH, marginLeft: 4 },
  figure: { width: lengthForText(30), textAlign: 'center' },
  points: { width: lengthForText(48), textAlign: 'center' },
  short: { maxHeight: 350 },
  long: { maxHeight: 445 },
});
