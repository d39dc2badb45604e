import type { Database } from 'better-sqlite3';

import type { ServerSettings } from './settings';

export type { ServerSettings } from './settings';

export type ServerContext = {
  db: Database;
  settings: ServerSettings;
  /** The server's clock; fixed when CONTENT_NOW is set, so a fixture run is reproducible. */
  now: () => Date;
};

export function clockFor(settings: Pick<ServerSettings, 'contentNow'>): () => Date {
  const fixed = settings.contentNow;
  return fixed === undefined ? () => new Date() : () => new Date(fixed);
}
