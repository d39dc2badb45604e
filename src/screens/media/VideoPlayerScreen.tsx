import { ScreenFrame } from '@/components';
import type { RootScreenProps } from '@/app/navigation/types';

/** The frame of the screen of one video. */
export function VideoPlayerScreen({ navigation }: RootScreenProps<'VideoPlayer'>) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
