import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { RegularText, SmallText } from '@/components';
import { useTranslate, type TranslationKey } from '@/i18n';
import type { StandingRow } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import type { ParticipantRoute } from '@/screens/tournaments/detail/tournamentOpeners';
import { usePagedWindow } from '@/screens/tournaments/paging';
import { Colors, lengthForText, linesForText } from '@/theme';
import type { Participant } from './participantLookup';
import { standingRow, type StandingRowContent } from './standings';

/** Rows drawn at first, and added each time the user nears the end. */
export const STANDINGS_PAGE = 15;
// Rows and columns grow with the user's text setting. When the figures no longer fit beside the
// names they scroll sideways, while the place and the name stay where they are.
const ROW_LENGTH = lengthForText(44);
const POSITION_WIDTH = lengthForText(30);
const NAME_WIDTH = lengthForText(70);
const PICTURE = 30;
const GAP = 4;
const SIDE = 6;
const FIGURE_WIDTH = lengthForText(30);
const POINTS_WIDTH = lengthForText(52);
// The place, the picture and the name at their narrowest, and the figures beside them.
// Where text is larger a name takes as many more lines, so that it still shows whole.
const NAME_LINES = linesForText(1);
const WHO_WIDTH = SIDE + POSITION_WIDTH + GAP + PICTURE + GAP + NAME_WIDTH;
const FIGURES_WIDTH = 4 * (GAP + FIGURE_WIDTH) + GAP + POINTS_WIDTH + SIDE;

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
  /** The pull-to-refresh control of the list; absent, it has none. */
  refreshControl?: ScrollViewProps['refreshControl'];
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
  refreshControl,
}: GroupStandingsProps) {
  const t = useTranslate();
  const { shown, onEndReached } = usePagedWindow(rows, STANDINGS_PAGE, currentGroup);
  const across = useSideScroll();
  const contents = useMemo(
    () =>
      shown
        .map((row, index) => ({ row: standingRow(row, tournamentTeams, isSpecial), index }))
        .filter((entry): entry is { row: StandingRowContent; index: number } => !!entry.row),
    [shown, tournamentTeams, isSpecial],
  );
  // Only the user's scrolling of this group asks for more rows: the list also reports its end
  // as soon as a first window taller than the box is laid out.
  const scrolledGroup = useRef<string>(undefined);
  const onScroll = useCallback(() => {
    scrolledGroup.current = currentGroup;
  }, [currentGroup]);
  const onNearEnd = useCallback(() => {
    if (scrolledGroup.current === currentGroup) onEndReached();
  }, [currentGroup, onEndReached]);
  const { pinned } = across;
  // The names take the room the figures leave, and never less than their narrowest.
  const who = useMemo(
    () => ({ width: Math.max(WHO_WIDTH, across.width - FIGURES_WIDTH) }),
    [across.width],
  );
  const renderRow = useCallback(
    ({ item }: { item: { row: StandingRowContent } }) => (
      <StandingRowView row={item.row} onOpen={onOpen} pinned={pinned} who={who} />
    ),
    [onOpen, pinned, who],
  );
  return (
    <View>
      <ScrollView
        horizontal
        onScroll={across.onScroll}
        scrollEventThrottle={16}
        onLayout={across.onLayout}
        onContentSizeChange={across.onContentSizeChange}
        contentContainerStyle={styles.across}
      >
        <View style={styles.table}>
          <View style={styles.line}>
            <Animated.View style={[styles.who, who, styles.pinned, pinned]}>
              <SmallText bold>{t(isSpecial ? 'players' : 'teams')}</SmallText>
            </Animated.View>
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
              onScroll={onScroll}
              onEndReached={onNearEnd}
              onEndReachedThreshold={0.5}
              style={shortList ? styles.short : styles.long}
              refreshControl={refreshControl}
              testID="groupStandings"
            />
          ) : null}
        </View>
      </ScrollView>
      {across.more ? (
        <View style={styles.more} aria-hidden testID="groupStandings.more">
          <RegularText bold textStyle={styles.moreSign}>
            ›
          </RegularText>
        </View>
      ) : null}
    </View>
  );
}

type Pinned = { transform: { translateX: Animated.Value }[] };

/**
 * The sideways scroll of the table: how far it went, which keeps the pinned cells in place,
 * and whether figures still lie beyond the right edge.
 */
function useSideScroll() {
  const [offset] = useState(() => new Animated.Value(0));
  const sizes = useRef({ x: 0, width: 0, content: 0 });
  const [more, setMore] = useState(false);
  const [width, setWidth] = useState(0);
  const measure = useCallback(() => {
    const { x, width: shown, content } = sizes.current;
    setMore(content - shown - x > 1);
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.setValue(nativeEvent.contentOffset.x);
      sizes.current.x = nativeEvent.contentOffset.x;
      measure();
    },
    [offset, measure],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      sizes.current.width = nativeEvent.layout.width;
      setWidth(nativeEvent.layout.width);
      measure();
    },
    [measure],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      measure();
    },
    [measure],
  );
  const pinned: Pinned = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  return { onScroll, onLayout, onContentSizeChange, more, pinned, width };
}

const StandingRowView = memo(function StandingRowView({
  row,
  onOpen,
  pinned,
  who,
}: {
  row: StandingRowContent;
  onOpen: (route: ParticipantRoute) => void;
  pinned: Pinned;
  who: { width: number };
}) {
  const { opens } = row;
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => onOpen(opens) : undefined}
      style={[styles.line, styles.row]}
    >
      <Animated.View style={[styles.who, who, styles.whoRow, styles.pinned, pinned]}>
        <RegularText bold textStyle={styles.position}>
          {row.position}
        </RegularText>
        <Picture uri={row.picture} style={styles.picture} />
        <RegularText numberOfLines={NAME_LINES} textStyle={styles.name}>
          {row.name}
        </RegularText>
      </Animated.View>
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
  line: { flexDirection: 'row', alignItems: 'center', gap: GAP, paddingRight: SIDE },
  row: { height: ROW_LENGTH, borderTopWidth: 1, borderTopColor: Colors.accentOff },
  // The place, the picture and the name: they stay in view while the figures scroll under them.
  who: { paddingLeft: SIDE, paddingVertical: 8 },
  whoRow: { flexDirection: 'row', alignItems: 'center', gap: GAP, alignSelf: 'stretch' },
  pinned: { zIndex: 1, backgroundColor: Colors.background },
  position: { width: POSITION_WIDTH },
  picture: { width: PICTURE, height: PICTURE },
  name: { flex: 1 },
  figure: { width: FIGURE_WIDTH, textAlign: 'center' },
  points: { width: POINTS_WIDTH, textAlign: 'center' },
  short: { maxHeight: 350 },
  long: { maxHeight: 445 },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: lengthForText(34),
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.primaryAlpha,
  },
  moreSign: { color: Colors.accent },
});
