/*
 * Gives failed requests one common JSON body. Routes throw a Refusal, usually through the small
 * helpers, and the handler installed on the app turns it into a reply with its status and headers.
 * Other errors are sorted by their status code: 4xx keeps its message, and the rest becomes a
 * generic 500. Unknown routes have a handler of their own that sends the same body.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

/** The error body of every refused request; the app reads `error` and `identifier`. */
export type ErrorReply = {
  statusCode: number;
  error: string;
  identifier?: string;
  /**
   * errorReply puts one entry here, repeating the identifier from the top level.
   */
  message: { identifier?: string; message: string }[];
};

/**
 * A code without an entry gets a general name in errorReply: 503 becomes 'Server Error' and 418
 * becomes 'Bad Request'.
 */
const STATUS_NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
};

/** Thrown by a route to refuse a request with the error body. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly identifier: string | undefined,
    message: string,
    /** Headers the refusal goes out with (`retry-after`, ...). */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function badRequest(identifier: string, message: string): Refusal {
  return new Refusal(400, identifier, message);
}

export function notFound(identifier: string | undefined, message: string): Refusal {
  return new Refusal(404, identifier, message);
}

/**
 * When the identifier is undefined, the spread of an empty object leaves the key out in both
 * places.
 */
export function errorReply(
  statusCode: number,
  identifier: string | undefined,
  message: string,
): ErrorReply {
  return {
    statusCode,
    error: STATUS_NAMES[statusCode] ?? (statusCode >= 500 ? 'Server Error' : 'Bad Request'),
    ...(identifier === undefined ? {} : { identifier }),
    message: [{ ...(identifier === undefined ? {} : { identifier }), message }],
  };
}

// Fastify's own refusals (body parser, limits, schema validation) by their codes.
const FRAMEWORK_IDENTIFIERS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'incorrectParams',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'incorrectParams',
  FST_ERR_CTP_BODY_TOO_LARGE: 'incorrectParams',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'incorrectParams',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'incorrectParams',
  FST_ERR_VALIDATION: 'incorrectParams',
};

/** Every failure leaves as the error body: client faults as 4xx, anything unexpected as 500. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    // Has to come before the status check, since a Refusal also has a statusCode. In the general
    // branch it would lose its headers, and one without an identifier would gain
    // 'incorrectParams'.
    if (error instanceof Refusal) {
      return reply
        .status(error.statusCode)
        .headers(error.headers)
        .send(errorReply(error.statusCode, error.identifier, error.message));
    }
    // An error without a status, such as one thrown by JSON.parse in a record reader, counts as
    // 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // The error's own identifier wins, then the one for its framework code, then the default.
      const identifier =
        (error as { identifier?: string }).identifier ??
        FRAMEWORK_IDENTIFIERS[error.code] ??
        'incorrectParams';
      return reply.status(status).send(errorReply(status, identifier, error.message));
    }
    // The full error goes to the log while the client gets a fixed text. The path is logged
    // without its query string.
    console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
    return reply.status(500).send(errorReply(500, 'defaultError', 'Internal server error'));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    return reply
      .status(404)
      .send(errorReply(404, 'notFound', `No route for ${request.method} ${path}`));
  });
}
