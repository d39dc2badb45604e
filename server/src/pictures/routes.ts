import { Resvg } from '@resvg/resvg-js';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../errors';
import { defaultAvatar, drawPicture, PICTURE_KINDS, type PictureKind } from './artwork';

const DEFAULT_AVATAR = '/static/avatar-default.png';

// Every picture member of the content tables; a server path there names a picture to draw.
const USED_PATHS_SQL = `
  SELECT logo FROM games UNION SELECT logo FROM teams UNION SELECT photo FROM gamers
  UNION SELECT logo FROM tournaments UNION SELECT image FROM events
  UNION SELECT headimage FROM newsitems UNION SELECT image FROM videos`;

/** Drawn pictures by path. Only the data's own names are drawn, so this stays as large as it. */
const rendered = new Map<string, Buffer>();

function render(path: string, draw: () => string): Buffer {
  let png = rendered.get(path);
  if (!png) {
    png = new Resvg(draw()).render().asPng();
    rendered.set(path, png);
  }
  return png;
}

function sendPng(reply: FastifyReply, png: Buffer) {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(png);
}

/**
 * Pictures under /static: the default avatar and those the content names, drawn on their first
 * request and kept. Any other name is a 404, so asking for new names costs the server nothing.
 */
export function registerPictureRoutes(app: FastifyInstance, db: Database): void {
  let usedPaths: Set<string> | undefined;
  // Read at the first request, once the content is in place; the content does not change.
  const isUsed = (path: string) => {
    usedPaths ??= new Set(
      (db.prepare(USED_PATHS_SQL).pluck().all() as (string | null)[]).filter(
        (used): used is string => used !== null,
      ),
    );
    return usedPaths.has(path);
  };

  app.get(DEFAULT_AVATAR, (_request, reply) =>
    sendPng(reply, render(DEFAULT_AVATAR, defaultAvatar)),
  );

  app.get<{ Params: { kind: string; file: string } }>('/static/:kind/:file', (request, reply) => {
    const { kind, file } = request.params;
    const path = `/static/${kind}/${file}`;
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : undefined;
    if (!(PICTURE_KINDS as readonly string[]).includes(kind) || !name || !isUsed(path)) {
      throw notFound('notFound', 'No such picture');
    }
    return sendPng(
      reply,
      render(path, () => drawPicture(kind as PictureKind, name)),
    );
  });
}
