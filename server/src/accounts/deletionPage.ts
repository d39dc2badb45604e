/*
 * Serves a small static web page, in Spanish or English, that explains how to have an account
 * deleted with or without the app. A request's query or browser header picks the language, the
 * texts of that language are put into one HTML template with the contact address from the
 * settings, and the result goes out under a strict content policy. The page has no script and no
 * form; its one link opens a mail.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { escaped } from './resetPage';
import type { PageLanguage } from './resetPageTexts';

/** The web address the stores ask for: how to have an account deleted, also without the app. */
export const DELETION_PAGE_PATH = '/account-deletion';

/**
 * Used both for the hash in the policy and inside the style element. The two must be the same to
 * the byte, or browsers drop the styling.
 */
const STYLE =
  'body{font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;line-height:1.5}';

/**
 * Everything is forbidden except the one inline style with this hash, so a script, image or second
 * style added to the page would not load until the policy names it.
 */
const HEADERS: Record<string, string> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; '),
  'x-content-type-options': 'nosniff',
};

type DeletionTexts = {
  title: string;
  inApp: string;
  byMail: string;
  mailSubject: string;
  whatGoes: string;
};

/**
 * Each `byMail` needs the `{mail}` marker exactly once, because the page splits the sentence there
 * to insert the link.
 */
const TEXTS: Record<PageLanguage, DeletionTexts> = {
  es: {
    title: 'Eliminar tu cuenta de Halvora',
    inApp:
      'En la app: abre Perfil, toca «Eliminar mi cuenta» y confírmalo con tu contraseña (o con la cuenta de Google, Facebook o Apple con la que entras).',
    byMail:
      'Sin la app: escríbenos desde la dirección de tu cuenta a {mail} pidiendo que la eliminemos.',
    mailSubject: 'Eliminar mi cuenta',
    whatGoes:
      'Se eliminan tu cuenta, tu perfil y lo que sigues, y se cierran todas tus sesiones. Tus votos en las encuestas siguen contando, sin nada que los una a ti.',
  },
  en: {
    title: 'Delete your Halvora account',
    inApp:
      'In the app: open Profile, tap "Delete my account" and confirm it with your password (or with the Google, Facebook or Apple account you sign in with).',
    byMail: "Without the app: write to {mail} from your account's address and ask us to delete it.",
    mailSubject: 'Delete my account',
    whatGoes:
      'Your account, your profile and what you follow are deleted, and every session of yours ends. Your poll votes still count, with nothing that ties them to you.',
  },
};

/** The language asked for with `?lang=`, else the browser's first, else Spanish. */
function languageOf(request: FastifyRequest<{ Querystring: { lang?: unknown } }>): PageLanguage {
  // A repeated `lang` does not arrive as a string, so the header decides then.
  const asked = request.query.lang;
  const wanted =
    typeof asked === 'string' ? asked : (request.headers['accept-language'] ?? '').trim();
  // Only the start counts: `en-GB,es;q=0.8` gives English, `es,en;q=0.9` Spanish. `?lang=fr` gives
  // Spanish even in an English browser.
  return wanted.toLowerCase().startsWith('en') ? 'en' : 'es';
}

export function deletionPageHtml(language: PageLanguage, contactEmail: string): string {
  const texts = TEXTS[language];
  // Encoded for the URL first, so the spaces of the subject become `%20`; escaping for the HTML
  // attribute is a separate step on the next line.
  const mailto = `mailto:${encodeURIComponent(contactEmail)}?subject=${encodeURIComponent(texts.mailSubject)}`;
  const mailLink = `<a href="${escaped(mailto)}">${escaped(contactEmail)}</a>`;
  // Split before escaping, so the link's markup goes in between the two escaped halves unchanged.
  const [before, after] = texts.byMail.split('{mail}');
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(texts.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escaped(texts.title)}</h1>
<p>${escaped(texts.inApp)}</p>
<p>${escaped(before)}${mailLink}${escaped(after)}</p>
<p>${escaped(texts.whatGoes)}</p>
</body>
</html>
`;
}

export function registerDeletionPageRoute(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: { lang?: unknown } }>(DELETION_PAGE_PATH, async (request, reply) =>
    reply
      .headers(HEADERS)
      .send(deletionPageHtml(languageOf(request), ctx.settings.deletionContactEmail)),
  );
}
