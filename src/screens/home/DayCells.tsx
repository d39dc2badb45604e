import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { Colors, Constants, FixedColors, textSizeAtMost } from '@/theme';
import { CAPTION_TEXT_GROWTH, dayBadgeSize, dayCellSize } from './dayCells';

const cellSize = dayCellSize(Constants.screenHeight);
// The captions of a marked day are the app's small text, which fills a column of the month
// ("Partido" is about 50 points): they do not grow with the user's text setting, so that two
// marked days side by side never overlap. The day's number grows in full.
const captionSize = textSizeAtMost('small', CAPTION_TEXT_GROWTH);
// Round around one or two digits of the caption's size.
const badge = dayBadgeSize(cellSize, captionSize);

type CellProps = {
  day: number | string;
  /** Whether the day is today, which a ring marks. */
  today?: boolean;
  testID?: string;
};
type MarkedCellProps = CellProps & {
  title: string;
  time: string;
  /** What screen readers say of the day (see `dayCellLabel`). */
  label: string;
  onPress: () => void;
};

/** A day without events or matches; today's says so to screen readers. */
export function EmptyDayCell({ day, today, label, testID }: CellProps & { label?: string }) {
  return (
    <View
      style={[styles.cell, styles.empty, today && styles.emptyToday]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label === undefined ? undefined : 'text'}
      testID={testID}
    >
      <RegularText bold>{day}</RegularText>
    </View>
  );
}

/** A day with one event or match. */
export function SingleDayCell({
  day,
  today,
  title,
  time,
  label,
  onPress,
  testID,
}: MarkedCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, styles.marked, today && styles.markedToday]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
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
  label,
  onPress,
  testID,
}: MarkedCellProps & { amount: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
  empty: { backgroundColor: Colors.primary },
  marked: { backgroundColor: Colors.accent },
  // A ring inside the square, so that today takes no more room than any other day.
  emptyToday: { borderWidth: TODAY_RING, borderColor: Colors.accent, borderRadius: cellSize / 2 },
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
