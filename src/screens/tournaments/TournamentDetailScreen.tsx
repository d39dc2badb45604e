import { ScreenFrame } from '@/components';
import type { RootScreenProps, TournamentsScreenProps } from '@/app/navigation/types';

// Shown both in the Tournaments tab and on the root stack (opened from a match).
type TournamentDetailScreenProps =
  TournamentsScreenProps<'TournamentDetail'> | RootScreenProps<'TournamentDetailRoot'>;

/** The frame of the screen of one tournament with its four tabs. */
export function TournamentDetailScreen({ navigation }: TournamentDetailScreenProps) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
