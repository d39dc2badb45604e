import { useRef } from 'react';
import type { Animated, GestureResponderEvent, ViewProps } from 'react-native';

// A toast let go at this much of its way in (1 is where it rests, 0 gone above the screen), or
// thrown upwards at least this fast (points a millisecond), goes away.
const AWAY_BELOW = 0.65;
const AWAY_SPEED = 0.65;

type Drag = { startY: number; dy: number; vy: number; at: number; progress: number };

export type ToastSwipeOptions = {
  /** False while the toast slides out: it is no longer held or thrown. */
  enabled: boolean;
  onHold: () => void;
  /** `away` when the toast was swiped off; otherwise it goes back to where it rests. */
  onLetGo: (away: boolean) => void;
};

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * Lets a toast be dragged by its `progress` and swiped up off the screen; dragged down it goes no
 * further than twice its way in.
 */
export function useToastSwipe(
  progress: Animated.Value,
  { enabled, onHold, onLetGo }: ToastSwipeOptions,
): ResponderProps {
  const drag = useRef<Drag | null>(null);

  const letGo = () => {
    const last = drag.current;
    drag.current = null;
    if (!last) return;
    onLetGo(last.progress <= AWAY_BELOW || (last.vy <= -AWAY_SPEED && last.dy < 0));
  };

  return {
    onStartShouldSetResponder: () => enabled,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      drag.current = {
        startY: nativeEvent.pageY,
        dy: 0,
        vy: 0,
        at: nativeEvent.timestamp,
        progress: 1,
      };
      onHold();
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const last = drag.current;
      if (!last) return;
      const dy = nativeEvent.pageY - last.startY;
      const elapsed = nativeEvent.timestamp - last.at;
      // The nearer the top of the screen the finger is, the more an upward drag counts.
      const moved = Math.min(2, Math.max(0, 1 + dy / Math.max(1, Math.abs(nativeEvent.pageY))));
      drag.current = {
        startY: last.startY,
        dy,
        vy: elapsed > 0 ? (dy - last.dy) / elapsed : last.vy,
        at: nativeEvent.timestamp,
        progress: moved,
      };
      progress.setValue(moved);
    },
    onResponderRelease: letGo,
    onResponderTerminate: () => {
      drag.current = null;
      onLetGo(false);
    },
  };
}
