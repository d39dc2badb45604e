import type { OwnerDetails } from '@/platform/settings';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { pageFontRules } from '@/theme/pageFontRules';
import { termsEn, termsTitleEn } from './termsEn';
import { termsEs, termsTitleEs } from './termsEs';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The owner's details are settings, so they are written into the markup as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

function escapedOwner(owner: OwnerDetails): OwnerDetails {
  return {
    companyName: escapeHtml(owner.companyName),
    taxId: escapeHtml(owner.taxId),
    registeredOffice: escapeHtml(owner.registeredOffice),
    contactEmail: escapeHtml(owner.contactEmail),
    website: escapeHtml(owner.website),
  };
}

// The app's own face, with the system's sans-serif where the page cannot load it; the bold
// face is a family of its own, so the titles take it rather than a synthesised weight.
const faceOf = (family: 'gRegular' | 'gBold') => `"${Fonts.type[family]}", sans-serif`;

/** The terms page: Spanish for "es", English for every other language, in the app's face. */
export function termsDocument(language: string, owner: OwnerDetails): string {
  const details = escapedOwner(owner);
  const spanish = language === 'es';
  const body = spanish ? termsEs(details) : termsEn(details);
  // The page names its language and title for screen readers, and lies on the app's own background, which
  // its white text is read against.
  return `<!DOCTYPE html>
<html lang="${spanish ? 'es' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${spanish ? termsTitleEs : termsTitleEn}</title>
<style>html { background-color: ${Colors.background}; }
body { color: ${Colors.white}; padding-bottom: 40px; }
${pageFontRules()}
body { font-family: ${faceOf('gRegular')}; }
h3, h4, b, strong { font-family: ${faceOf('gBold')}; font-weight: normal; }</style>
</head>
<body>
${body}
</body>
</html>`;
}
