import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** PUT /polls/:id/vote. */
export function registerVoteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  void app;
  void ctx;
}
