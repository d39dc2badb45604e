import { ScreenFrame } from '@/components';
import type { RootScreenProps } from '@/app/navigation/types';

/** The frame of the screen of one match. */
export function MatchDetailsScreen({ navigation }: RootScreenProps<'MatchDetails'>) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
