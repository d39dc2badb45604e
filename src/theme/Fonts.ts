import { Platform } from 'react-native';

import { normalize } from './normalize';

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

export const Fonts = {
  type: fontFamiliesFor(Platform.OS),
  size: {
    xl: normalize(28),
    large: normalize(16),
    medium: normalize(15),
    regular: normalize(14),
    small: normalize(12),
    xs: normalize(8),
  },
} as const;
