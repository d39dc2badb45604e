import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../errors';
import { defaultAvatar, drawPicture, PICTURE_KINDS, type PictureKind } from './artwork';

const FILE_NAME = /^([a-z0-9][a-z0-9-]{0,63})\.png$/;
const CACHE_LIMIT = 400;

/** Rendered pictures by path; the oldest is dropped once the cache is full. */
const rendered = new Map<string, Buffer>();

function render(path: string, draw: () => string): Buffer {
  const cached = rendered.get(path);
  if (cached) return cached;
  const png = new Resvg(draw()).render().asPng();
  if (rendered.size >= CACHE_LIMIT) {
    const oldest = rendered.keys().next().value;
    if (oldest !== undefined) rendered.delete(oldest);
  }
  rendered.set(path, png);
  return png;
}

function sendPng(reply: FastifyReply, png: Buffer) {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(png);
}

/** Pictures under /static: any name of a known kind is drawn on first request. */
export function registerPictureRoutes(app: FastifyInstance): void {
  app.get('/static/avatar-default.png', (_request, reply) =>
    sendPng(reply, render('avatar-default', defaultAvatar)),
  );

  app.get<{ Params: { kind: string; file: string } }>('/static/:kind/:file', (request, reply) => {
    const { kind, file } = request.params;
    const name = FILE_NAME.exec(file)?.[1];
    if (!(PICTURE_KINDS as readonly string[]).includes(kind) || name === undefined) {
      throw notFound('notFound', 'No such picture');
    }
    return sendPng(
      reply,
      render(`${kind}/${name}`, () => drawPicture(kind as PictureKind, name)),
    );
  });
}
