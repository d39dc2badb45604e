import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/afterPaint';

type Chosen = { from: number; to: number };

function chosenIndex(action: NavigationAction, routes: BottomTabBarProps['state']['routes']) {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return routes.findIndex((route) => route.name === name);
}

/**
 * The tab bar. A tap on another tab shows that tab chosen in the tap's own frame, and opens it
 * once that frame is painted: building the tab's screens would otherwise keep the tap from
 * answering until they are drawn. Taps that follow before it opens are opened in their order.
 */
export function FeedbackFirstTabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);

  const stateIndex = state.index;
  const routes = state.routes;
  const deferringNavigation = useMemo(
    () => ({
      ...navigation,
      dispatch(action: Parameters<typeof navigation.dispatch>[0]) {
        if (typeof action === 'function') return navigation.dispatch(action);
        const to = chosenIndex(action, routes);
        if (to < 0) return navigation.dispatch(action);
        setChosen({ from: stateIndex, to });
        const cancel = afterNextPaint(() => {
          pending.current.delete(cancel);
          navigation.dispatch(action);
        });
        pending.current.add(cancel);
      },
    }),
    [navigation, routes, stateIndex],
  );

  // What was chosen holds only over the state it was chosen from: once the tab opens, or the
  // app navigates on its own, the state speaks for itself.
  const shownState = chosen?.from === stateIndex ? { ...state, index: chosen.to } : state;
  return <BottomTabBar {...props} state={shownState} navigation={deferringNavigation} />;
}
