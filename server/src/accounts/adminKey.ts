import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal } from '../errors';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Development tools (publishing, the outbox) need the `x-admin-key` header. */
export function requireAdminKey(request: FastifyRequest, ctx: ServerContext): void {
  const given = request.headers['x-admin-key'];
  if (typeof given !== 'string' || given === '') {
    throw new Refusal(401, 'incorrectParams', 'The x-admin-key header is required');
  }
  // Digests have one length, so the comparison takes the same time whatever was sent.
  if (!timingSafeEqual(digest(given), digest(ctx.settings.adminKey))) {
    throw new Refusal(403, 'incorrectParams', 'Wrong admin key');
  }
}
