import { createContext, useCallback, useContext, useMemo, useState } from 'react';
// The month calendar alone: the package's index also loads its lists, agenda and timeline, with
// the list, date and utility libraries they need, none of which the home draws.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { currentLanguage, useTranslate } from '@/i18n';
import { dayAndMonthName, isoDay } from '@/i18n/dates';
import type { Id } from '@/services/records';
import EventActions, { selectEvents } from '@/store/event';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MatchActions, { selectMatches } from '@/store/match';
import { Colors } from '@/theme';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { setCalendarLocale } from './calendarLocales';
import { EmptyDayCell, MultiDayCell, SingleDayCell } from './DayCells';
import { chooseDayCell, daySpokenDetails, type DayEntry } from './dayCells';
import { buildDayIndex, type DayIndex } from './dayIndex';
import { monthChangeWindow } from './monthWindow';

export type EventCalendarProps = {
  /** One item on the day: its id, and whether it is an event. */
  dayPressed: (id: Id, isEvent: boolean) => void;
  /** Several items on the day: what each is and its id, events first. */
  multipleDayPressed: (entries: DayEntry[]) => void;
};

type DayCellSource = EventCalendarProps & {
  events: DayIndex;
  matches: DayIndex;
  eventTitle: string;
  matchTitle: string;
  /** Follows the number of a day's items where screen readers read it. */
  itemsWord: string;
  language: string;
};

// The calendar redraws a day only when its own props change; the marks reach the cells through
// context, so a new list or language redraws them.
const DayCellContext = createContext<DayCellSource | undefined>(undefined);

type DayProps = { date?: DateData; testID?: string };

function CalendarDay({ date, testID }: DayProps) {
  const source = useContext(DayCellContext);
  if (!date || !source) return null;
  const cell = chooseDayCell(date.dateString, source.events, source.matches);
  if (cell.kind === 'empty') return <EmptyDayCell day={date.day} testID={testID} />;
  const dayAndMonth = dayAndMonthName(date.dateString, source.language);
  if (cell.kind === 'single') {
    const title = cell.isEvent ? source.eventTitle : source.matchTitle;
    return (
      <SingleDayCell
        day={date.day}
        title={title}
        time={cell.time}
        spoken={daySpokenDetails(dayAndMonth, undefined, source.itemsWord)}
        onPress={() => source.dayPressed(cell.id, cell.isEvent)}
        testID={testID}
      />
    );
  }
  const title = source.eventTitle;
  return (
    <MultiDayCell
      day={date.day}
      title={title}
      time={cell.time}
      amount={cell.amount}
      spoken={daySpokenDetails(dayAndMonth, cell.amount, source.itemsWord)}
      onPress={() => source.multipleDayPressed(cell.entries)}
      testID={testID}
    />
  );
}

// The head and the days are drawn by the screen's own pieces; the control lays out the month.
const calendarTheme = { calendarBackground: Colors.primary };

/** The month calendar of the stored events and matches; moving a month loads its neighbours. */
export function EventCalendar({ dayPressed, multipleDayPressed }: EventCalendarProps) {
  const dispatch = useAppDispatch();
  // `t` changes with the language, which redraws the calendar in it.
  const t = useTranslate();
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
  const matchIndex = useMemo(
    () => buildDayIndex(matches, shownMonth),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matches, shownMonth, language],
  );
  const source = useMemo<DayCellSource>(
    () => ({
      events: eventIndex,
      matches: matchIndex,
      eventTitle: t('event'),
      matchTitle: t('matchCapt'),
      itemsWord: t('a11yItemsOfDay'),
      language,
      dayPressed,
      multipleDayPressed,
    }),
    [eventIndex, matchIndex, t, language, dayPressed, multipleDayPressed],
  );

  const onMonthChange = useCallback(
    (month: DateData) => {
      setShownMonth(month.dateString);
      const window = monthChangeWindow(month.dateString);
      dispatch(MatchActions.getMatches({ params: { ...window, _sort: 'date:ASC' } }));
      dispatch(EventActions.getEvents({ ...window, language, _sort: 'date:ASC' }));
    },
    [dispatch, language],
  );

  setCalendarLocale(language);
  return (
    <DayCellContext.Provider value={source}>
      <Calendar
        // A new language redraws the month names; the shown month is kept.
        key={language}
        testID="eventCalendar"
        current={shownMonth}
        monthFormat="MMMM"
        hideExtraDays
        enableSwipeMonths={false}
        onMonthChange={onMonthChange}
        dayComponent={CalendarDay}
        customHeader={CalendarMonthHeader}
        theme={calendarTheme}
      />
    </DayCellContext.Provider>
  );
}
