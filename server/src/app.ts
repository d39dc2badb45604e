import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { constants as zlibConstants } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAccountRoutes, registerVoteRoutes } from './accounts';
import { registerContentRoutes } from './content/routes';
import type { ServerContext } from './context';
import { initSchema } from './db';
import { registerErrorHandling } from './errors';
import { registerPictureRoutes } from './pictures/routes';
import { registerPushRoutes } from './push';
import { refuseLoneSurrogates } from './wellFormedText';

export const BODY_LIMIT = 100 * 1024;

// Ids in paths may be long (the hostile set has 5,000 characters). The router refuses a longer
// segment itself, before the CORS headers are added, so the web app could not read the refusal;
// past this the request line outgrows Node's header limit anyway.
const MAX_PATH_SEGMENT = 12_000;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** The content server over the context's database; not yet listening. */
export async function buildServer(ctx: ServerContext): Promise<FastifyInstance> {
  initSchema(ctx.db);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: MAX_PATH_SEGMENT },
  });

  registerErrorHandling(app);
  // The web app runs on another local port; other origins only when listed in ALLOWED_ORIGINS.
  await app.register(cors, {
    origin: (origin, callback) => {
      const allowed =
        origin === undefined ||
        LOCAL_ORIGIN.test(origin) ||
        ctx.settings.allowedOrigins.includes(origin);
      callback(null, allowed);
    },
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['content-type', 'authorization', 'x-admin-key'],
  });

  // Answers go compressed to clients that accept it, as a deployed backend sends them: the
  // month's matches are some 60 KB of JSON and 3 KB compressed. Brotli at a middle
  // quality, since every answer is compressed as it is sent. Request bodies stay as sent.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
    globalDecompression: false,
  });
  refuseLoneSurrogates(app);
  registerContentRoutes(app, ctx);
  registerPictureRoutes(app, ctx.db);
  registerAccountRoutes(app, ctx);
  registerVoteRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  await app.ready();
  return app;
}
