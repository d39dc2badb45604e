import { ScreenFrame } from '../../components';
import type { HomeScreenProps } from '../../app/navigation/types';

/** The frame of the screen of a greeting, the upcoming matches, the calendar, events, poll and news. */
export function HomeScreen(_props: HomeScreenProps<'Home'>) {
  return <ScreenFrame />;
}
