/**
 * A page cannot tell whether a screen reader reads it (the toolkit's answer is always yes), so
 * it counts as off; the focus tells instead where it matters.
 */
export function watchScreenReader(listener: (on: boolean) => void): () => void {
  listener(false);
  return () => undefined;
}
