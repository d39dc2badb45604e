/*
 * Serves the reset page: GET shows the form for the code in the address, and POST tries to set the
 * new password. The POST uses the same resetPassword as the JSON route, so both apply the same
 * checks and count against the same limits. A refusal leads back to the page with a text in the
 * reader's language instead of a JSON error. The state of the code is looked up again for that
 * answer, so a form is shown only while its code can still be used.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal } from '../errors';
import type { AttemptLimits } from './attemptLimits';
import { resetCodeState } from './passwordResets';
import { RESET_PAGE_HEADERS, resetPageHtml, type ResetPageView } from './resetPage';
import { RESET_PAGE_TEXTS, pageLanguage, type ResetPageTexts } from './resetPageTexts';
import { resetPassword } from './resetRoutes';
import { findUserById } from './users';

/** Where the app's reset mails link to, on this server. */
export const RESET_PAGE_PATH = '/admin/plugins/users-permissions/auth/reset-password';

type PageRequest = FastifyRequest<{ Querystring: { code?: unknown } }>;

/**
 * Turns a refusal into a text for the reader. The 429 status is tested before the identifiers, so
 * it wins whatever identifier comes with it. A password of 7 characters is refused as
 * `incorrectParams` and gets the length text; an identifier not listed here gets the general one.
 */
function refusalText(texts: ResetPageTexts, failure: Refusal): string {
  if (failure.statusCode === 429) return texts.refusals.tooMany;
  if (failure.identifier === 'pswNoMatch') return texts.refusals.pswNoMatch;
  if (failure.identifier === 'pswFormat') return texts.refusals.pswFormat;
  if (failure.identifier === 'incorrectParams' || failure.identifier === 'noPsw') {
    return texts.refusals.length;
  }
  return texts.refusals.other;
}

/**
 * A missing field reads as an empty text, so a form without passwords passes the comparison of the
 * two and is then refused for its length.
 */
function formText(form: Record<string, unknown>, name: string): string {
  const value = form[name];
  return typeof value === 'string' ? value : '';
}

export function registerResetPageRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  limits: AttemptLimits,
): void {
  /** Shows the form for a code, or what is wrong with the code when it can no longer be used. */
  const send = (
    reply: FastifyReply,
    code: string,
    status: number,
    alert?: (pageTexts: ResetPageTexts) => string,
  ) => {
    // Read on every call, since a POST may have changed it. Differing passwords are refused before
    // the code is redeemed, so the form comes back; a code that was already used gets its message
    // instead. With no user found, the language falls back to Spanish.
    const { state, userId } = resetCodeState(ctx.db, code, new Date());
    const language = pageLanguage(userId ? findUserById(ctx.db, userId)?.language : undefined);
    const texts = RESET_PAGE_TEXTS[language];
    const view: ResetPageView =
      state === 'usable'
        ? { kind: 'form', code, alert: alert?.(texts) }
        : { kind: 'message', text: texts.codeAnswers[state] };
    // The caller's status counts only while the form is shown. A code that cannot be used answers
    // 400, on GET too.
    return reply
      .status(state === 'usable' ? status : 400)
      .headers(RESET_PAGE_HEADERS)
      .send(resetPageHtml(language, texts, view));
  };

  // A form of its own, without scripts: only this scope reads form bodies.
  void app.register(async (scope) => {
    // When a field is repeated the last one wins: `code=a&code=b` gives "b".
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    scope.get(RESET_PAGE_PATH, async (request: PageRequest, reply) => {
      // A repeated `code` parameter arrives as an array and is treated as no code.
      const { code } = request.query;
      return send(reply, typeof code === 'string' ? code : '', 200);
    });

    scope.post(RESET_PAGE_PATH, async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, unknown>;
      const code = formText(form, 'code');
      try {
        const userId = await resetPassword(ctx, request, limits, {
          code,
          password: formText(form, 'password'),
          confirmation: formText(form, 'passwordConfirmation'),
        });
        const language = pageLanguage(findUserById(ctx.db, userId)?.language);
        const texts = RESET_PAGE_TEXTS[language];
        return await reply
          .headers(RESET_PAGE_HEADERS)
          .send(resetPageHtml(language, texts, { kind: 'message', text: texts.done }));
      } catch (failure) {
        // Only refusals become a page. Other errors go on to the server's error handling, so a
        // real failure is not shown as a wrong password.
        if (!(failure instanceof Refusal)) throw failure;
        return send(reply, code, failure.statusCode, (texts) => refusalText(texts, failure));
      }
    });
  });
}
