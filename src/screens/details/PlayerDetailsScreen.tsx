import { ScreenFrame } from '@/components';
import type { RootScreenProps } from '@/app/navigation/types';

/** The frame of the screen of one player. */
export function PlayerDetailsScreen({ navigation }: RootScreenProps<'PlayerDetails'>) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
