import { ScreenFrame } from '@/components';
import type { TournamentsScreenProps } from '@/app/navigation/types';

/** The frame of the screen of the current, past and coming tournaments. */
export function TournamentsScreen(_props: TournamentsScreenProps<'Tournaments'>) {
  return <ScreenFrame />;
}
