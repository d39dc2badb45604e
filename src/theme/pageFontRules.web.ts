import { webFontFaces } from './webFontFiles';

/**
 * The app's faces as CSS rules for a page of its own markup, which does not share the app's
 * fonts: the page's frame fetches the same files the app draws with.
 */
export function pageFontRules(): string {
  return webFontFaces()
    .map(
      ({ family, source, unicodeRange }) =>
        `@font-face { font-family: "${family}"; src: ${source}; font-display: swap; unicode-range: ${unicodeRange}; }`,
    )
    .join('\n');
}
