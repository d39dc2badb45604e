/*
 * Draws one month of stored events and matches as rows of day cells and turns presses into
 * callbacks. Both lists come from the store and are indexed by day for the shown month; each day
 * then picks an empty, single or multiple cell from the two indexes. Moving a month changes local
 * state and dispatches two requests, and their results come back through the same selectors, so
 * the new month can draw before its records arrive.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, useTranslate, type Translate } from '@/i18n';
import { dayAndMonthName, isoDay } from '@/i18n/dates';
import type { Id } from '@/services/records';
import EventActions, { selectEvents } from '@/store/event';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MatchActions, { selectMatches } from '@/store/match';
import { Colors } from '@/theme';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { DayColumn, EmptyDayCell, MultiDayCell, SingleDayCell } from './DayCells';
import {
  chooseDayCell,
  daySpokenDetails,
  dayHoldsText,
  mostlyEvents,
  type DayEntry,
  type HoldsWords,
} from './dayCells';
import { buildDayIndex, type DayIndex } from './dayIndex';
import { monthWeeks, shiftMonth, weekStartFor, type GridDay } from './monthGrid';
import { monthChangeWindow } from './monthWindow';

export type EventCalendarProps = {
  /** One item on the day: its id, and whether it is an event. */
  dayPressed: (id: Id, isEvent: boolean) => void;
  /** Several items on the day: what each is and its id, events first. */
  multipleDayPressed: (entries: DayEntry[]) => void;
};

/**
 * What the day cells of a month share, gathered in one object so that a cell needs just its day
 * besides.
 */
type DayCellSource = EventCalendarProps & {
  events: DayIndex;
  matches: DayIndex;
  texts: DayTexts;
};

type DayTexts = { event: string; match: string; today: string; holds: HoldsWords };

function dayTexts(t: Translate): DayTexts {
  return {
    event: t('event'),
    match: t('matchCapt'),
    today: t('a11yToday'),
    holds: {
      event: { one: t('a11yEventOne'), other: t('a11yEventOther') },
      match: { one: t('a11yMatchOne'), other: t('a11yMatchOther') },
    },
  };
}

/**
 * Looks its date up in both indexes and draws one of three cells. One item hands its id to
 * dayPressed, several hand their entries to multipleDayPressed.
 */
function CalendarDay({ day, source }: { day: NonNullable<GridDay>; source: DayCellSource }) {
  const { texts } = source;
  const testID = `eventCalendar.day_${day.date}`;
  const cell = chooseDayCell(day.date, source.events, source.matches);
  // Written only for the days that carry a label.
  const dayAndMonth = () => dayAndMonthName(day.date);
  const today = day.today ? texts.today : undefined;
  // An empty day gets spoken details just when it is today; on other days todaySpoken is undefined
  // and the date is not formatted.
  if (cell.kind === 'empty') {
    return (
      <EmptyDayCell
        day={day.day}
        todaySpoken={today && daySpokenDetails(dayAndMonth(), { today })}
        testID={testID}
      />
    );
  }
  if (cell.kind === 'single') {
    const title = cell.isEvent ? texts.event : texts.match;
    return (
      <DayColumn>
        <SingleDayCell
          day={day.day}
          today={day.today}
          title={title}
          time={cell.time}
          spoken={daySpokenDetails(dayAndMonth(), { today })}
          onPress={() => source.dayPressed(cell.id, cell.isEvent)}
          testID={testID}
        />
      </DayColumn>
    );
  }
  // One title stands for the whole day, so the larger kind names it: one event and two matches
  // give the match title, even when the time shown is the event's.
  const title = mostlyEvents(cell.holds) ? texts.event : texts.match;
  return (
    <DayColumn>
      <MultiDayCell
        day={day.day}
        today={day.today}
        title={title}
        time={cell.time}
        amount={cell.amount}
        spoken={daySpokenDetails(dayAndMonth(), {
          today,
          holds: dayHoldsText(cell.holds, texts.holds),
        })}
        onPress={() => source.multipleDayPressed(cell.entries)}
        testID={testID}
      />
    </DayColumn>
  );
}

/**
 * The month calendar of the stored events and matches; moving a month loads its neighbours.
 * The home's sheets and toasts do not redraw the month.
 */
export const EventCalendar = memo(function EventCalendar({
  dayPressed,
  multipleDayPressed,
}: EventCalendarProps) {
  const dispatch = useAppDispatch();
  // `t` changes with the language, which redraws the calendar in it.
  const t = useTranslate();
  // Read on each render because it serves as a memo key below, picks the first weekday and goes
  // into the event request.
  const language = currentLanguage();
  const events = useAppSelector(selectEvents);
  const matches = useAppSelector(selectMatches);
  // The shown month outlives list changes; it restarts only with a new calendar.
  const [shownMonth, setShownMonth] = useState(() => isoDay(new Date()));

  // The shown month's records only. Times are written in the interface language, so its change
  // rebuilds the indexes too.
  const eventIndex = useMemo(
    () => buildDayIndex(events, shownMonth),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, shownMonth, language],
  );
  // Indexed apart from the events, since an event and a match may carry the same id.
  const matchIndex = useMemo(
    () => buildDayIndex(matches, shownMonth),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matches, shownMonth, language],
  );
  const source = useMemo<DayCellSource>(
    () => ({
      events: eventIndex,
      matches: matchIndex,
      texts: dayTexts(t),
      dayPressed,
      multipleDayPressed,
    }),
    [eventIndex, matchIndex, t, dayPressed, multipleDayPressed],
  );

  const addMonth = useCallback(
    (count: number) => {
      // The new month is worked out once for both state and requests: shownMonth keeps its old
      // value inside this callback after the setter runs. From June 2024, a count of 1 requests
      // 2024-06-01 to 2024-08-31.
      const month = shiftMonth(shownMonth, count);
      setShownMonth(month);
      const window = monthChangeWindow(month);
      // The two actions take different shapes: matches wrap the window in params, events take it
      // flat and add the language.
      dispatch(MatchActions.getMatches({ params: { ...window, _sort: 'date:ASC' } }));
      dispatch(EventActions.getEvents({ ...window, language, _sort: 'date:ASC' }));
    },
    [dispatch, language, shownMonth],
  );

  const weekStart = weekStartFor(language);
  // Today is read anew here, so the first redraw after midnight moves the mark.
  const weeks = monthWeeks(shownMonth, weekStart, isoDay(new Date()));
  // The header takes a month counted from zero: "2024-06-15" gives "06", then 5. A week is keyed
  // by its first real day, since its leading places can be blank.
  return (
    <View style={styles.calendar} testID="eventCalendar">
      <CalendarMonthHeader
        month={Number(shownMonth.slice(5, 7)) - 1}
        weekStart={weekStart}
        addMonth={addMonth}
        testID="eventCalendar.header"
      />
      {weeks.map((week) => (
        <View key={week.find(Boolean)?.date} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <CalendarDay key={day.date} day={day} source={source} />
            ) : (
              <DayColumn key={column} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5, backgroundColor: Colors.primary },
  week: { flexDirection: 'row', marginVertical: 7 },
});
