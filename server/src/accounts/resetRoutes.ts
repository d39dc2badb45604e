import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal, badRequest, notFound } from '../errors';
import { publicOrigin } from '../publicOrigin';
import { requireAdminKey } from './adminKey';
import { accountKey, type AttemptLimits } from './attemptLimits';
import { hashPassword } from './passwords';
import { outboxMessages, recordResetMail, redeemResetCode } from './passwordResets';
import { membersOf, requiredPassword, requiredText } from './requestBody';
import { checkNewPassword, checkedEmail } from './rules';
import { signInAnswer } from './session';
import { findUserByEmail, findUserById, normalizeEmail, setPasswordHash } from './users';

/**
 * The reset page the mail links to. It must be on this server's public origin or an allowed
 * origin: the mail carries a reset code, which must not go to an address the requester picked.
 */
function resetPageOf(value: string, request: FastifyRequest, ctx: ServerContext): string {
  let page: URL | undefined;
  try {
    page = new URL(value);
  } catch {
    // refused below
  }
  const allowed = [publicOrigin(request, ctx.settings), ...ctx.settings.allowedOrigins];
  if (!page || !['http:', 'https:'].includes(page.protocol) || !allowed.includes(page.origin)) {
    throw badRequest('incorrectParams', 'url must be a reset page of this server');
  }
  return page.toString();
}

/** Sets the password a reset code is for, using the code up; answers the account's id. */
export async function resetPassword(
  ctx: ServerContext,
  request: FastifyRequest,
  limits: AttemptLimits,
  form: { code: string; password: string; confirmation: string },
): Promise<number> {
  if (form.password !== form.confirmation) {
    throw badRequest('pswNoMatch', 'Passwords do not match.');
  }
  checkNewPassword(form.password);
  limits.begin('reset', request);
  const userId = redeemResetCode(ctx.db, form.code, new Date());
  if (userId === undefined) throw new Refusal(400, 'incorrectCode', 'Incorrect code provided.');
  setPasswordHash(ctx.db, userId, await hashPassword(form.password));
  return userId;
}

export function registerResetRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  limits: AttemptLimits,
): void {
  app.post('/auth/forgot-password', async (request) => {
    const members = membersOf(request.body);
    const email = checkedEmail(requiredText(members, 'email', 'noEmail'));
    const resetPage = resetPageOf(requiredText(members, 'url', 'incorrectParams'), request, ctx);
    const user = findUserByEmail(ctx.db, email);
    // Every request counts, a sent mail too: each one floods the inbox a little more.
    limits.begin('reset', request, accountKey(user, request));
    if (!user) throw notFound('mailDoesntExist', 'This email does not exist.');
    recordResetMail(ctx.db, user, resetPage, new Date());
    return { ok: true };
  });

  // What the reset page sends with the code of the mail.
  app.post('/auth/reset-password', async (request) => {
    const members = membersOf(request.body);
    const userId = await resetPassword(ctx, request, limits, {
      code: requiredText(members, 'code', 'incorrectCode'),
      password: requiredPassword(members, 'password'),
      confirmation: requiredPassword(members, 'passwordConfirmation'),
    });
    return signInAnswer(ctx, request, findUserById(ctx.db, userId)!);
  });

  app.get<{ Querystring: { email?: unknown } }>('/dev/outbox', async (request) => {
    requireAdminKey(request, ctx);
    const { email } = request.query;
    return {
      messages: outboxMessages(
        ctx.db,
        typeof email === 'string' ? normalizeEmail(email) : undefined,
      ),
    };
  });
}
