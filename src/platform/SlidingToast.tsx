import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useToastSwipe } from './toastSwipe';

// How long a toast stays once shown (or replaced), and how it moves: a spring that slides it down
// from above the screen, fading in over the first part of the way.
export const TOAST_VISIBLE_MS = 4000;
const FRICTION = 8;
const useNativeDriver = Platform.select({ ios: true, default: false });

function slide(progress: Animated.Value, toValue: 0 | 1): Animated.CompositeAnimation {
  return Animated.spring(progress, { toValue, friction: FRICTION, useNativeDriver });
}

export type SlidingToastProps = {
  /** A new value for each toast shown: it then stays the full time again. */
  shownAt: number;
  /** False once it should slide out. */
  showing: boolean;
  /** Where its top rests, from the top of the layer. */
  topOffset: number;
  /** Its time is up or it was swiped off. */
  onHide: (shownAt: number) => void;
  /** It has slid out. */
  onGone: () => void;
  children: ReactNode;
};

/** One toast at the top of its layer: slides in, stays its time (longer while held), slides out. */
export function SlidingToast({
  shownAt,
  showing,
  topOffset,
  onHide,
  onGone,
  children,
}: SlidingToastProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const held = useRef(false);
  const timeUp = useRef(false);

  useEffect(() => {
    const motion = slide(progress, showing ? 1 : 0);
    motion.start(({ finished }) => {
      if (finished && !showing) onGone();
    });
    return () => motion.stop();
  }, [progress, showing, onGone]);

  useEffect(() => {
    if (!showing) return;
    timeUp.current = false;
    const timer = setTimeout(() => {
      timeUp.current = true;
      // A held toast stays until it is let go.
      if (!held.current) onHide(shownAt);
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [showing, shownAt, onHide]);

  const swipe = useToastSwipe(progress, {
    enabled: showing,
    onHold: () => {
      held.current = true;
    },
    onLetGo: (away) => {
      held.current = false;
      if (away || timeUp.current) onHide(shownAt);
      else slide(progress, 1).start();
    },
  });

  const motionStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          // From twice its height above the layer, out of sight, down to where it rests.
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-height * 2, topOffset],
          }),
        },
      ],
    }),
    [progress, height, topOffset],
  );

  return (
    <Animated.View
      style={[styles.layer, motionStyle]}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      {...swipe}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
