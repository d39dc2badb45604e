/*
 * Builds the password reset page as one HTML string, and the headers to send with it. A caller
 * picks the language and texts and passes a view, which is either the form for a code or a single
 * message. Text from the view and the texts goes through the escaper before it enters the markup,
 * while the stylesheet goes in as it stands, because the policy header carries its digest.
 */
import { createHash } from 'node:crypto';

import type { PageLanguage, ResetPageTexts } from './resetPageTexts';

// The page the reset mail links to. It runs no script and loads nothing: its one style is allowed
// by its digest, and its form may post only to this server.

const STYLE = `body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem;line-height:1.4}
label{display:block;margin-top:1rem}input{display:block;width:100%;box-sizing:border-box;padding:.5rem;font-size:1rem}
button{margin-top:1.5rem;padding:.6rem 1rem;font-size:1rem}p[role=alert]{font-weight:bold}`;

/**
 * The digest is taken from STYLE when the module loads, so edits to STYLE keep working. It covers
 * the exact characters between the style tags: a space or line break added around the style there,
 * or an inline style attribute, would be blocked by the browser.
 */
export const RESET_PAGE_HEADERS: Record<string, string> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  // The address holds the code: no link or request of the page may carry it elsewhere.
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: `a<b&c` becomes
 * `a&lt;b&amp;c`. A character added to the pattern needs its entry in ESCAPES too.
 */
export function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

export type ResetPageView =
  { kind: 'form'; code: string; alert?: string } | { kind: 'message'; text: string };

export function resetPageHtml(
  language: PageLanguage,
  texts: ResetPageTexts,
  view: ResetPageView,
): string {
  // The form names no action, so it posts back to the address it was opened at. The code also
  // travels in the hidden field, which is where the POST handler reads it.
  const body =
    view.kind === 'message'
      ? `<p role="alert">${escaped(view.text)}</p>`
      : `${view.alert ? `<p role="alert">${escaped(view.alert)}</p>` : ''}
<form method="post">
<input type="hidden" name="code" value="${escaped(view.code)}">
<label for="password">${escaped(texts.password)}</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="8" maxlength="256" required>
<label for="passwordConfirmation">${escaped(texts.confirmation)}</label>
<input id="passwordConfirmation" name="passwordConfirmation" type="password" autocomplete="new-password" minlength="8" maxlength="256" required>
<button type="submit">${escaped(texts.submit)}</button>
</form>`;
  // Two values go in unescaped: the language, which its type limits to "es" or "en", and the body,
  // whose texts were escaped above.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escaped(texts.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escaped(texts.title)}</h1>
${body}
</body>
</html>
`;
}
