import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverableLayerProps } from './coverableLayerTypes';

export type { CoverableLayerProps } from './coverableLayerTypes';

/** Whether nothing in particular has the focus: the page's body, or an element just made inert. */
function focusIsAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * A layer that neither the keyboard nor screen readers reach while something covers it (it is
 * inert). What had the focus in it when it was covered gets it back when it is uncovered, unless
 * the focus has moved on to something else by then.
 */
export function CoverableLayer({ covered, children }: CoverableLayerProps) {
  const layer = useRef<View>(null);
  const focusedWhenCovered = useRef<HTMLElement | null>(null);

  // Before the browser moves the focus out of the now inert layer, so it is still there to see.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    if (covered) {
      const active = document.activeElement;
      focusedWhenCovered.current =
        active instanceof HTMLElement && node.contains(active) ? active : null;
      return;
    }
    const previous = focusedWhenCovered.current;
    focusedWhenCovered.current = null;
    if (previous?.isConnected && focusIsAdrift()) previous.focus();
  }, [covered]);

  // `inert` is a property of web elements that the phone toolkit's types do not know.
  const inert = { inert: covered } as object;
  return (
    <View ref={layer} style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
