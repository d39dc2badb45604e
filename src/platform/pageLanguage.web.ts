/** Tells the browser, and with it screen readers, the language the page's texts are in. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
