import { RefreshControl } from 'react-native';

import { Colors } from '@/theme';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

/** The platform's pull-to-refresh control, in the app's colours, for a scroll view's `refreshControl`. */
export function PullRefresh(props: PullRefreshProps) {
  return (
    <RefreshControl
      tintColor={Colors.white}
      colors={[Colors.accent]}
      progressBackgroundColor={Colors.primary}
      {...props}
    />
  );
}
