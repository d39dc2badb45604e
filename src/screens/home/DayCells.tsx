import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText, SpokenText } from '@/components';
import { Colors, Constants, FixedColors, textSizeAtMost } from '@/theme';
import { CALENDAR_TEXT_GROWTH, dayBadgeSize, dayCellSize } from './dayCells';

const cellSize = dayCellSize(Constants.screenHeight);
const badge = dayBadgeSize(cellSize);
// The captions of a marked day grow with the user's text setting only as far as a column of the
// month holds them; the day's number grows in full.
const captionSize = textSizeAtMost('xs', CALENDAR_TEXT_GROWTH);

type CellProps = { day: number | string; testID?: string };
type MarkedCellProps = CellProps & {
  title: string;
  time: string;
  /** What screen readers hear after the cell's texts (see `daySpokenDetails`). */
  spoken: string;
  onPress: () => void;
};

/** A day without events or matches. */
export function EmptyDayCell({ day, testID }: CellProps) {
  return (
    <View style={[styles.cell, styles.empty]} testID={testID}>
      <RegularText bold>{day}</RegularText>
    </View>
  );
}

/** A day with one event or match. */
export function SingleDayCell({ day, title, time, spoken, onPress, testID }: MarkedCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, styles.marked]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
      <SpokenText>{spoken}</SpokenText>
    </Pressable>
  );
}

/** A day with several items, with their count on its corner. */
export function MultiDayCell({
  day,
  title,
  time,
  amount,
  spoken,
  onPress,
  testID,
}: MarkedCellProps & { amount: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, styles.marked]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
      <View style={styles.badge}>
        <SmallText maxFontSizeMultiplier={CALENDAR_TEXT_GROWTH} textStyle={styles.badgeCount}>
          {amount}
        </SmallText>
      </View>
      <SpokenText>{spoken}</SpokenText>
    </Pressable>
  );
}

function MarkedContent({
  day,
  title,
  time,
}: {
  day: number | string;
  title: string;
  time: string;
}) {
  return (
    <>
      <SmallText
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={CALENDAR_TEXT_GROWTH}
        textStyle={styles.caption}
      >
        {title}
      </SmallText>
      <RegularText bold textStyle={styles.number}>
        {day}
      </RegularText>
      <SmallText
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={CALENDAR_TEXT_GROWTH}
        textStyle={styles.caption}
      >
        {time}
      </SmallText>
    </>
  );
}

const styles = StyleSheet.create({
  // Square at the usual text size; text set larger makes the cell taller and wider.
  cell: {
    minWidth: cellSize,
    minHeight: cellSize,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: Colors.primary },
  marked: { backgroundColor: Colors.accent },
  caption: {
    color: FixedColors.markedDayText,
    fontSize: captionSize,
    lineHeight: captionSize + 2,
  },
  number: { color: FixedColors.textOnAccent },
  badge: {
    position: 'absolute',
    top: -badge.overlap,
    right: -badge.overlap,
    width: badge.across,
    height: badge.across,
    borderRadius: badge.across / 2,
    backgroundColor: FixedColors.dayBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: {
    color: FixedColors.dayBadgeText,
    fontSize: captionSize,
    lineHeight: captionSize + 2,
  },
});
