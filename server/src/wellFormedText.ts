import type { FastifyInstance } from 'fastify';

import { badRequest } from './errors';

// A lone surrogate cannot be written as UTF-8: SQLite would keep a replacement character instead,
// so a stored name or a hashed password would no longer be what was sent.

function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return !value.isWellFormed();
  if (Array.isArray(value)) return value.some(holdsLoneSurrogate);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(
      ([name, member]) => holdsLoneSurrogate(name) || holdsLoneSurrogate(member),
    );
  }
  return false;
}

/** Refuses, with `incorrectParams`, a body holding a text that is not well-formed Unicode. */
export function refuseLoneSurrogates(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (holdsLoneSurrogate(request.body)) {
      throw badRequest('incorrectParams', 'A text of the body holds a lone surrogate');
    }
  });
}
