import { ScreenFrame } from '@/components';
import type { RootScreenProps } from '@/app/navigation/types';

/** The frame of the screen of one team. */
export function TeamDetailsScreen({ navigation }: RootScreenProps<'TeamDetails'>) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
