import type { FastifyReply } from 'fastify';

import { badRequest, errorReply } from '../errors';
import { MAX_PASSWORD_LENGTH } from './passwordRules';

export type Members = Record<string, unknown>;

/** The JSON body as a record of members; anything else (none, a list, a text) is refused. */
export function membersOf(body: unknown): Members {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('incorrectParams', 'The body must be a JSON object');
  }
  return body as Members;
}

/**
 * A text member: undefined when missing, null or blank; refused with `identifier` when it is
 * present with another type.
 */
export function textMember(
  members: Members,
  name: string,
  identifier = 'incorrectParams',
): string | undefined {
  const value = members[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(identifier, `${name} must be a text`);
  return value.trim() === '' ? undefined : value;
}

/** The same text member, required: missing or blank is refused with `identifier`. */
export function requiredText(members: Members, name: string, identifier: string): string {
  const value = textMember(members, name, identifier);
  if (value === undefined) throw badRequest(identifier, `${name} is required`);
  return value;
}

/**
 * A password member: any non-empty text as typed, since a password may be all spaces. One longer
 * than a new password may be is refused with `tooLong` before anything else is done with it:
 * normalising and hashing a long text would hold the server up.
 */
export function requiredPassword(
  members: Members,
  name: string,
  tooLong = 'incorrectParams',
): string {
  const value = members[name];
  if (value === undefined || value === null || value === '') {
    throw badRequest('noPsw', `${name} is required`);
  }
  if (typeof value !== 'string') throw badRequest('noPsw', `${name} must be a text`);
  if (value.length > MAX_PASSWORD_LENGTH) {
    throw badRequest(tooLong, `${name} must have at most ${MAX_PASSWORD_LENGTH} characters`);
  }
  return value;
}

/** A whole, positive database id written in a path segment. */
export function pathId(value: string): number {
  const id = /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw badRequest('badFormatId', `Bad id "${value}"`);
  return id;
}

/**
 * A refusal whose identifier sits only in `message[0].identifier`, as validation failures
 * (an e-mail or nickname already taken) are answered.
 */
export class ValidationRefusal extends Error {
  constructor(
    readonly identifier: string,
    message: string,
  ) {
    super(message);
    this.name = 'ValidationRefusal';
  }
}

/** Sends a validation refusal; other failures go on to the server's error handling. */
export function sendValidationRefusal(reply: FastifyReply, failure: unknown): FastifyReply {
  if (!(failure instanceof ValidationRefusal)) throw failure;
  const body = errorReply(400, undefined, failure.message);
  return reply.status(400).send({
    ...body,
    message: [{ identifier: failure.identifier, message: failure.message }],
  });
}
