import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '@/components';
import { useTranslate } from '@/i18n';
import { Images } from '@/theme';
import type { FollowBellState } from './useFollowBell';

export type FollowBellProps = {
  bell: FollowBellState;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The follow bell: its name says what a tap does; while a change is on its way it is busy. */
export function FollowBell({ bell, height, containerStyle, testID }: FollowBellProps) {
  const t = useTranslate();
  return (
    <ImageButton
      source={bell.followed ? Images.bell_cancel : Images.bell}
      height={height}
      busy={bell.busy}
      onPress={bell.onPress}
      accessibilityLabel={t(bell.followed ? 'a11yUnfollow' : 'a11yFollow')}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
