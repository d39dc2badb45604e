import { webFontFaces } from './webFontFiles';

// The faces are declared to the browser with `font-display: swap` rather than loaded before the
// first screen: the browser fetches a file only when text first needs its characters, and draws
// with the fallback font until it has arrived. So the first screen waits for no font file, and
// the font loader of the phones stays out of the web build.

/** Adds a face for every family and script to the page's fonts; none is fetched yet. */
function declareFontFaces(fonts: FontFaceSet): void {
  for (const { family, source, unicodeRange } of webFontFaces()) {
    fonts.add(new FontFace(family, source, { display: 'swap', unicodeRange }));
  }
}

if (typeof document !== 'undefined') declareFontFaces(document.fonts);

/** Always: nothing waits for a font file. */
export function useFontsSettled(): boolean {
  return true;
}
