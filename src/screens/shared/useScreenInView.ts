import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { isAppActive, watchAppActivity } from '@/platform/appActivity';

const watchActivity = (changed: () => void) => watchAppActivity(changed);

/**
 * Whether a person can see the screen now: it is the focused one (outside a navigator it counts
 * as focused) and the app is in front.
 */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const watchFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(watchFocus, () => navigation?.isFocused() ?? true);
  const active = useSyncExternalStore(watchActivity, isAppActive);
  return focused && active;
}
