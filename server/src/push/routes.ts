import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The push emulator: devices, topic subscriptions, the message stream and publishing. */
export function registerPushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  void app;
  void ctx;
}
