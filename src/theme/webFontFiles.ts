import boldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import lightLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2';
import lightLatin from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import boldLatin from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import unicodeRanges from '@fontsource/montserrat/unicode.json';

import { familyFaces, type FontFace } from './fontFaces';

// On web the faces are WOFF2 files cut by script (Latin: some 20 KB a face, where the phones'
// TTF face is 330 KB). Only the web build imports this module.

type Script = 'latin' | 'latin-ext';

const files: Record<FontFace, Record<Script, string>> = {
  light: { latin: lightLatin, 'latin-ext': lightLatinExt },
  bold: { latin: boldLatin, 'latin-ext': boldLatinExt },
};

export type WebFontFace = { family: string; source: string; unicodeRange: string };

/** Every family the app draws with, once per script, with the CSS source of its file. */
export function webFontFaces(): WebFontFace[] {
  return Object.entries(familyFaces).flatMap(([family, face]) =>
    (Object.entries(files[face]) as [Script, string][]).map(([script, file]) => ({
      family,
      source: `url("${file}") format("woff2")`,
      unicodeRange: unicodeRanges[script],
    })),
  );
}
