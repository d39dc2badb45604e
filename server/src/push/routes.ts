/*
 * Serves the push emulator's HTTP interface. Devices and subscriptions live in the database, while
 * open streams live in memory, and publishing joins the two: it looks up a topic's subscribers and
 * writes to those with a stream open. Tokens, topics and data are checked before anything is
 * stored or sent.
 */
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { requireAdminKey } from '../accounts/adminKey';
import { membersOf } from '../accounts/requestBody';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import {
  deviceExists,
  isTopicName,
  registerDevice,
  subscribe,
  subscribersOf,
  topicsOf,
  unsubscribe,
} from './devices';
import { PushStreams } from './streams';

/**
 * A record of exactly 50 members still passes.
 */
const MAX_DATA_MEMBERS = 50;

function knownToken(value: unknown, ctx: ServerContext): string {
  if (typeof value !== 'string' || value === '') {
    throw badRequest('incorrectParams', 'token is required');
  }
  if (!deviceExists(ctx.db, value)) throw notFound('notFound', 'No such device');
  return value;
}

function topicOf(value: unknown): string {
  if (!isTopicName(value)) throw badRequest('incorrectParams', 'topic must be a topic name');
  return value;
}

/** A message's data: a record whose members are all texts, as the push service carries it. */
function messageData(value: unknown): Record<string, string> {
  // The null test comes first because typeof null is "object" and Object.keys(null) throws. An
  // empty record is valid.
  const valid =
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length <= MAX_DATA_MEMBERS &&
    Object.values(value).every((member) => typeof member === 'string');
  if (!valid) throw badRequest('incorrectParams', 'data must be a record of texts');
  return value as Record<string, string>;
}

/** The push emulator: devices, topic subscriptions, the message stream and publishing. */
export function registerPushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const streams = new PushStreams();
  // Open streams would otherwise hold the server open on close.
  app.addHook('preClose', async () => streams.closeAll());

  app.post('/dev/push/devices', async () => ({ token: registerDevice(ctx.db, new Date()) }));

  app.post('/dev/push/subscriptions', async (request) => {
    const members = membersOf(request.body);
    const token = knownToken(members.token, ctx);
    // topicOf runs before subscribe is entered, so a bad topic stores nothing.
    subscribe(ctx.db, token, topicOf(members.topic));
    return { topics: topicsOf(ctx.db, token) };
  });

  app.delete('/dev/push/subscriptions', async (request) => {
    const members = membersOf(request.body);
    const token = knownToken(members.token, ctx);
    // Removing a subscription that does not exist deletes no row and still answers the current
    // topics.
    unsubscribe(ctx.db, token, topicOf(members.topic));
    return { topics: topicsOf(ctx.db, token) };
  });

  app.get<{ Querystring: { token?: unknown } }>('/dev/push/subscriptions', async (request) => ({
    topics: topicsOf(ctx.db, knownToken(request.query.token, ctx)),
  }));

  app.get<{ Querystring: { token?: unknown } }>('/dev/push/stream', (request, reply) => {
    // Must come before hijack: afterwards Fastify no longer sends the reply, so a refusal could
    // not reach the client as a 400 or 404.
    const token = knownToken(request.query.token, ctx);
    reply.hijack();
    reply.raw.writeHead(200, {
      // Headers set so far (CORS among them) would be lost with the hijacked reply.
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // Asks the client to wait 3 seconds before reconnecting. The line starting with a colon is a
    // comment, which raises no event, and writing at once sends the headers out.
    reply.raw.write('retry: 3000\n: connected\n\n');
    streams.open(token, reply.raw);
  });

  app.post('/dev/push/publish', async (request) => {
    // Checked first, so a caller without the key learns nothing about the body's validity.
    requireAdminKey(request, ctx);
    const members = membersOf(request.body);
    const topic = topicOf(members.topic);
    const data = messageData(members.data);
    // The count is of devices, not streams: with three subscribers, one having two tabs open and
    // the others none, the answer is 1.
    return { delivered: streams.deliver(subscribersOf(ctx.db, topic), { data }) };
  });
}
