import type { FastifyRequest } from 'fastify';

import type { ServerSettings } from './settings';

/**
 * The origin this server is reached at: PUBLIC_URL, else the address it listens on. Never the
 * request's Host header, which the client chooses.
 */
export function publicOrigin(request: FastifyRequest, settings: ServerSettings): string {
  if (settings.publicOrigin) return settings.publicOrigin;
  const address = request.server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${port}`;
}
