import { Platform } from 'react-native';

import { normalize } from './normalize';
import { fontSizeFactor } from './textScale';

// Family names as the platforms know them. Android registers the two faces the app draws with
// under upper-case names; every other family keeps the iOS name everywhere.
const sharedFamilies = {
  gRegular: 'GothamLight',
  gBold: 'GothamBold',
  gItalic: 'Gotham-BookItalic',
  gBlack: 'GothamBlack',
  gBlackItalic: 'GothamBlack-Italic',
  gBoldRegular: 'GothamBold',
  gBoldItalic: 'GothamBold-Italic',
  gelRegular: 'GothamExtraLight',
  gelItalic: 'GothamExtraLight-Italic',
  glRegular: 'GothamLight',
  glItalic: 'GothamLight-Italic',
  gmRegular: 'GothamMedium',
  gmItalic: 'GothamMedium-Italic',
  gtRegular: 'GothamThin',
  gtItalic: 'GothamThin-Italic',
  guRegular: 'GothamUltra',
  guItalic: 'GothamUltra-Italic',
};

export type FontKey = keyof typeof sharedFamilies;

/** The family names for a platform ("android", "ios", "web", ...). */
export function fontFamiliesFor(os: string): Record<FontKey, string> {
  if (os === 'android') {
    return { ...sharedFamilies, gRegular: 'GOTHAM-LIGHT', gBold: 'GOTHAM-BOLD' };
  }
  return { ...sharedFamilies };
}

const baseSizes = { xl: 28, large: 16, medium: 15, regular: 14, small: 12, xs: 8 } as const;

export type FontSize = keyof typeof baseSizes;

/** A size of the scale: scaled for the window, then grown as the user asked text to grow. */
const textSize = (size: FontSize) => Math.round(normalize(baseSizes[size]) * fontSizeFactor);

export const Fonts = {
  type: fontFamiliesFor(Platform.OS),
  size: {
    xl: textSize('xl'),
    large: textSize('large'),
    medium: textSize('medium'),
    regular: textSize('regular'),
    small: textSize('small'),
    xs: textSize('xs'),
  },
} as const;

/**
 * A size of the scale that grows with the user's text setting up to `largest` times only, for
 * text in room that cannot grow with it (the columns of a month). On phones, which grow text
 * themselves, the text also takes `maxFontSizeMultiplier={largest}`.
 */
export function textSizeAtMost(size: FontSize, largest: number): number {
  return Math.round(normalize(baseSizes[size]) * Math.min(fontSizeFactor, largest));
}
