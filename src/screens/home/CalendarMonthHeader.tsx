import { StyleSheet, View } from 'react-native';

import { ImageButton, LargeText, RegularText } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { Colors, Images, textSizeAtMost } from '@/theme';
import { calendarLocaleFor } from './calendarLocales';
import { CALENDAR_TEXT_GROWTH } from './dayCells';
import { fromWeekStart, type WeekStart } from './monthGrid';

export type CalendarMonthHeaderProps = {
  /** The shown month's number, 0 for January. */
  month: number;
  /** The first column's weekday. */
  weekStart: WeekStart;
  /** Moves the shown month by a number of months. */
  addMonth: (count: number) => void;
  testID?: string;
};

/**
 * The calendar's head: the month's name as a heading between the buttons to the months before
 * and after, over the weekday captions. The captions stay silent for screen readers, since each
 * marked day says its own date.
 */
export function CalendarMonthHeader({
  month,
  weekStart,
  addMonth,
  testID,
}: CalendarMonthHeaderProps) {
  const t = useTranslate();
  const names = calendarLocaleFor(currentLanguage());
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <ImageButton
          source={Images.previousMonth}
          height={ARROW}
          imageStyle={styles.arrow}
          containerStyle={styles.arrowArea}
          onPress={() => addMonth(-1)}
          accessibilityLabel={t('a11yPreviousMonth')}
          testID={testID && `${testID}.leftArrow`}
        />
        <View
          accessible
          accessibilityRole="header"
          aria-level={3}
          testID={testID && `${testID}.title`}
        >
          <LargeText bold textStyle={styles.title}>
            {names.monthNames[month]}
          </LargeText>
        </View>
        <ImageButton
          source={Images.nextMonth}
          height={ARROW}
          imageStyle={styles.arrow}
          containerStyle={styles.arrowArea}
          onPress={() => addMonth(1)}
          accessibilityLabel={t('a11yNextMonth')}
          testID={testID && `${testID}.rightArrow`}
        />
      </View>
      <View style={styles.weekdays} aria-hidden testID={testID && `${testID}.weekdays`}>
        {fromWeekStart(names.dayNamesShort, weekStart).map((name) => (
          <RegularText
            key={name}
            numberOfLines={1}
            maxFontSizeMultiplier={CALENDAR_TEXT_GROWTH}
            textStyle={styles.weekday}
          >
            {name}
          </RegularText>
        ))}
      </View>
    </View>
  );
}

const ARROW = 24;
const weekdaySize = textSizeAtMost('regular', CALENDAR_TEXT_GROWTH);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrowArea: { padding: 10 },
  // Drawn white, tinted with the accent colour.
  arrow: { tintColor: Colors.accent },
  title: { color: Colors.accent, margin: 10 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    // Wide enough for "Dom" at this size.
    minWidth: 40,
    textAlign: 'center',
    fontSize: weekdaySize,
    lineHeight: weekdaySize + 5,
  },
});
