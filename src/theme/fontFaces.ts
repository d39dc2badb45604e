import { Fonts } from './Fonts';

// The families the app draws with, mapped to open-licence faces of a similar build: Montserrat
// light for the regular families, bold for the bold ones. The other family names of
// `Fonts.type` stay names only.
export type FontFace = 'light' | 'bold';

export const familyFaces: Record<string, FontFace> = {
  [Fonts.type.gRegular]: 'light',
  [Fonts.type.glRegular]: 'light',
  [Fonts.type.gBold]: 'bold',
  [Fonts.type.gBoldRegular]: 'bold',
};
