import { ScreenFrame } from '@/components';
import type { TabScreenProps } from '@/app/navigation/types';

/** The frame of the screen of the featured video and the latest videos. */
export function VideoLibraryScreen(_props: TabScreenProps<'HalvoraTV'>) {
  return <ScreenFrame />;
}
