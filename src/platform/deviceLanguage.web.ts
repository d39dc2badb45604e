// The browser's first preferred language, read from the navigator itself: the localization
// library's web version also works out number separators for it, and the first number
// formatting of a page loads the locale's data, which held up the start for the language code
// alone.

/** The language code of the browser's first preferred language ("es", "en", ...), if it has one. */
export function deviceLanguage(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || undefined;
  }
}
