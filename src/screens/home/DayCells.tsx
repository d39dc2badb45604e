import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { Colors, Constants, FixedColors, Fonts } from '@/theme';
import { dayBadgeSize, dayCellSize } from './dayCells';

const cellSize = dayCellSize(Constants.screenHeight);
const badge = dayBadgeSize(cellSize);

type CellProps = { day: number | string; testID?: string };
type MarkedCellProps = CellProps & {
  title: string;
  time: string;
  /** What screen readers say of the day (see `dayCellLabel`). */
  label: string;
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
export function SingleDayCell({ day, title, time, label, onPress, testID }: MarkedCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, styles.marked]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
    </Pressable>
  );
}

/** A day with several items, with their count on its corner. */
export function MultiDayCell({
  day,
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
      style={[styles.cell, styles.marked]}
      testID={testID}
    >
      <MarkedContent day={day} title={title} time={time} />
      <View style={styles.badge}>
        <SmallText textStyle={styles.badgeCount}>{amount}</SmallText>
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
      <SmallText bold numberOfLines={1} textStyle={styles.caption}>
        {title}
      </SmallText>
      <RegularText bold textStyle={styles.number}>
        {day}
      </RegularText>
      <SmallText bold numberOfLines={1} textStyle={styles.caption}>
        {time}
      </SmallText>
    </>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: cellSize,
    height: cellSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: Colors.primary },
  marked: { backgroundColor: Colors.accent },
  caption: {
    color: FixedColors.markedDayText,
    fontSize: Fonts.size.xs,
    lineHeight: Fonts.size.xs + 2,
  },
  number: { color: FixedColors.textOnAccent, lineHeight: Fonts.size.regular + 2 },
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
    fontSize: Fonts.size.xs,
    lineHeight: Fonts.size.xs + 2,
  },
});
