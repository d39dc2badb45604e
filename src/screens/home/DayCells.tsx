import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText, SpokenText } from '@/components';
import { Colors, Constants, FixedColors, Fonts, textSizeAtMost } from '@/theme';
import { CAPTION_TEXT_GROWTH, dayBadgeSize, dayCellSize } from './dayCells';

const cellSize = dayCellSize(Constants.screenHeight);
// The captions of a marked day are the app's small text, which fills a column of the month
// ("Partido" is about 50 points): they do not grow with the user's text setting, so that two
// marked days side by side never overlap. The day's number grows in full.
const captionSize = textSizeAtMost('small', CAPTION_TEXT_GROWTH);
// Round around one or two digits of the caption's size.
const badge = dayBadgeSize(cellSize, captionSize);

type CellProps = { day: number | string; testID?: string };
type MarkedCellProps = CellProps & {
  /** Whether the day is today, which a ring marks. */
  today?: boolean;
  title: string;
  time: string;
  /** What screen readers hear after the cell's texts (see `daySpokenDetails`). */
  spoken: string;
  onPress: () => void;
};

/** One column of a week, which centres its day. */
export function DayColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/**
 * A day without events or matches: its number alone, as wide as its column (most days of a
 * month are such, and one element each keeps the month cheap to draw). Today's has its ring
 * and says so to screen readers after its number (`todaySpoken`).
 */
export function EmptyDayCell({ day, todaySpoken, testID }: CellProps & { todaySpoken?: string }) {
  if (todaySpoken === undefined) {
    return (
      <RegularText bold textStyle={styles.plainDay} testID={testID}>
        {day}
      </RegularText>
    );
  }
  return (
    <DayColumn>
      <View style={[styles.cell, styles.emptyToday]} testID={testID}>
        <RegularText bold>{day}</RegularText>
        <SpokenText>{todaySpoken}</SpokenText>
      </View>
    </DayColumn>
  );
}

/** A day with one event or match. */
export function SingleDayCell({
  day,
  today,
  title,
  time,
  spoken,
  onPress,
  testID,
}: MarkedCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, styles.marked, today && styles.markedToday]}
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
  today,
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
      style={[styles.cell, styles.marked, styles.badged, today && styles.markedToday]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
      <View style={styles.badge}>
        <SmallText maxFontSizeMultiplier={CAPTION_TEXT_GROWTH} textStyle={styles.badgeCount}>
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
        maxFontSizeMultiplier={CAPTION_TEXT_GROWTH}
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
        maxFontSizeMultiplier={CAPTION_TEXT_GROWTH}
        textStyle={styles.caption}
      >
        {time}
      </SmallText>
    </>
  );
}

const TODAY_RING = 2;

const styles = StyleSheet.create({
  // Square at the usual text size; text set larger makes the cell taller and wider.
  cell: {
    minWidth: cellSize,
    minHeight: cellSize,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'center' },
  // The month's own background shows through; the line centres the number in a cell's height.
  plainDay: {
    flex: 1,
    textAlign: 'center',
    minHeight: cellSize,
    lineHeight: Math.max(cellSize, Fonts.size.regular + 5),
  },
  marked: { backgroundColor: Colors.accent },
  // A ring inside the square, so that today takes no more room than any other day.
  emptyToday: {
    backgroundColor: Colors.primary,
    borderWidth: TODAY_RING,
    borderColor: Colors.accent,
    borderRadius: cellSize / 2,
  },
  markedToday: { borderWidth: TODAY_RING, borderColor: Colors.white },
  caption: {
    color: FixedColors.markedDayText,
    fontSize: captionSize,
    lineHeight: captionSize + 2,
  },
  number: { color: FixedColors.textOnAccent },
  // The caption starts below the badge, which would cover its end otherwise.
  badged: { paddingTop: badge.overlap },
  badge: {
    position: 'absolute',
    top: -badge.overlap,
    right: -badge.overlap,
    minWidth: badge.across,
    height: badge.across,
    paddingHorizontal: 2,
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
