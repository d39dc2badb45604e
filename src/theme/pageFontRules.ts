/**
 * The app's faces as CSS rules for a page of its own markup. The phones' web views cannot reach
 * the font files bundled with the app, so their pages draw with the system's sans-serif face
 * that follows the app's family names.
 */
export function pageFontRules(): string {
  return '';
}
