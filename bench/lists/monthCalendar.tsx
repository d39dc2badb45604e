import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isoDay } from '@/i18n/dates';
import { EventCalendar } from '@/screens/home/EventCalendar';
import EventActions from '@/store/event';
import MatchActions from '@/store/match';
import { recordingStore } from '@/test/memoryStore';
import { aMatch, anEvent } from '@/test/records';
import { pastMatches } from '../lib/storedLists';
import { listBenchmark } from './listBenchmark';

// The home's month calendar drawn first over a stored match list of a given length: the list
// grows with every visit to past months, the shown month holds the same few items.

const noop = () => undefined;
const DAY_MS = 86_400_000;
const THIS_MONTH = 30;

type SeededStore = ReturnType<typeof recordingStore>['store'];

// The store is filled before the clock starts: the figure is the calendar's draw alone.
export const monthCalendar = listBenchmark<SeededStore>({
  name: 'the month calendar over its stored matches',
  records: (count) => {
    const monthStart = new Date();
    monthStart.setDate(1);
    monthStart.setHours(12, 0, 0, 0);
    const onDay = (day: number) => new Date(monthStart.getTime() + day * DAY_MS).toISOString();
    const { store } = recordingStore();
    const shownMonth = Array.from({ length: THIS_MONTH }, (_, index) =>
      aMatch({ id: index + 1, date: onDay(index % 20) }),
    );
    store.dispatch(
      MatchActions.setMatches([
        ...pastMatches(count - THIS_MONTH, monthStart.getTime() - 3 * DAY_MS),
        ...shownMonth,
      ]),
    );
    store.dispatch(
      EventActions.setEvents([0, 5, 9].map((day) => anEvent({ id: day + 1, date: onDay(day) }))),
    );
    return store;
  },
  async draw(store) {
    const view = await render(
      <Provider store={store}>
        <EventCalendar dayPressed={noop} multipleDayPressed={noop} />
      </Provider>,
    );
    view.getByTestId(`eventCalendar.day_${isoDay(new Date())}`);
    return () => view.unmount();
  },
});
