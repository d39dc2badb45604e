// The size a browser gives the root of a page when its user leaves the font size alone.
const defaultRootSize = 16;
// Beyond these the layouts stop being usable, so larger or smaller settings stop here.
const smallest = 0.75;
const largest = 3;

/** A text scale within what the layouts are made for; anything unreadable is the usual size. */
export function boundedTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(largest, Math.max(smallest, scale));
}

/** How much larger than usual the user wants text, from the root's computed font size ("32px"). */
export function textScaleFor(rootFontSize: string): number {
  return boundedTextScale(Number.parseFloat(rootFontSize) / defaultRootSize);
}
