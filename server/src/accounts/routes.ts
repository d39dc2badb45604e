import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Registration, sign-in, social callbacks, the user record, password change and reset. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  void app;
  void ctx;
}
