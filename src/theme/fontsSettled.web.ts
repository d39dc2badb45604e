import boldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import lightLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2';
import lightLatin from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import boldLatin from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import unicodeRanges from '@fontsource/montserrat/unicode.json';
import { Asset } from 'expo-asset';

import { familyFaces, type FontFace } from './fontFaces';

// On web the faces are WOFF2 files cut by script (Latin: some 20 KB a face, where the phones'
// TTF face is 330 KB), declared to the browser with `font-display: swap` rather than loaded
// before the first screen: the browser fetches a file only when text first needs its characters,
// and draws with the fallback font until it has arrived. So the first screen waits for no font
// file, and the font loader of the phones stays out of the web build.

type Script = 'latin' | 'latin-ext';

const files: Record<FontFace, Record<Script, number>> = {
  light: { latin: lightLatin, 'latin-ext': lightLatinExt },
  bold: { latin: boldLatin, 'latin-ext': boldLatinExt },
};

/** Adds a face for every family and script to the page's fonts; none is fetched yet. */
function declareFontFaces(fonts: FontFaceSet): void {
  for (const [family, face] of Object.entries(familyFaces)) {
    for (const [script, file] of Object.entries(files[face]) as [Script, number][]) {
      const source = `url("${Asset.fromModule(file).uri}") format("woff2")`;
      fonts.add(
        new FontFace(family, source, { display: 'swap', unicodeRange: unicodeRanges[script] }),
      );
    }
  }
}

if (typeof document !== 'undefined') declareFontFaces(document.fonts);

/** Always: nothing waits for a font file. */
export function useFontsSettled(): boolean {
  return true;
}
