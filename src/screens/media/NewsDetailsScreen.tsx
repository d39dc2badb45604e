import { ScreenFrame } from '../../components';
import type { RootScreenProps } from '../../app/navigation/types';

/** The frame of the screen of one news item. */
export function NewsDetailsScreen({ navigation }: RootScreenProps<'NewsDetails'>) {
  return <ScreenFrame onPressBack={navigation.goBack} />;
}
