import { PixelRatio } from 'react-native';

import { boundedTextScale } from './textScaleFor';

// Sampled once at start, as the window is. Phones grow every text by the system's font size by
// themselves (no text turns `allowFontScaling` off), so the theme's sizes stay as they are; the
// scale still lengthens what must hold text whose size it cannot know in advance.

/** How much larger than usual the user wants text. */
export const textScale = boundedTextScale(PixelRatio.getFontScale());

/** What the theme's font sizes are multiplied by for text to grow that much. */
export const fontSizeFactor = 1;
