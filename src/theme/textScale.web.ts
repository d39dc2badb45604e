import { textScaleFor } from './textScaleFor';

// Sampled once at start, as the window is. A browser leaves sizes in pixels alone when its user
// asks for larger text, but the page's root font size follows that setting: the theme's sizes
// follow the root's.

/** How much larger than usual the user wants text. */
export const textScale =
  typeof document === 'undefined'
    ? 1
    : textScaleFor(getComputedStyle(document.documentElement).fontSize);

/** What the theme's font sizes are multiplied by for text to grow that much. */
export const fontSizeFactor = textScale;
