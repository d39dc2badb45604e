// Where backend failures become messages in the user's language.
import { translate, translateIdentifier } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { ErrorIdentifier } from './errorIdentifiers';
import { announceSessionEnded, SessionEndedError } from './sessionEnd';
import type { ApiResponse } from './transport';

/** Identifiers shown as an alert at once; the operation then goes on with the error body. */
const ALERT_IDENTIFIERS: ReadonlySet<string> = new Set<ErrorIdentifier>([
  'mailDoesntExist',
  'invalidEmail',
]);

/** The failure of a request that got no answer at all: a time-out or a lost connection. */
export class NoAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

export function isNoAnswer(failure: unknown): failure is NoAnswerError {
  return failure instanceof NoAnswerError;
}

/**
 * Passes the response on, or throws an Error whose message is ready to show. No response at all
 * is a time-out or a lost connection. A signed request refused with 401 ends the session. The
 * identifier comes off the wire: a catalogue key is translated, any other text is shown as it
 * came.
 */
export function checkResponse<T>(response: ApiResponse<T> | undefined): ApiResponse<T> {
  if (!response) throw new NoAnswerError(translate('connectionTimeout'));

  const { data, status } = response;
  if (status === 401 && response.signed) {
    announceSessionEnded();
    throw new SessionEndedError(translate('sessionEnded'));
  }
  if (isRecord(data) && isNonEmpty(data.error)) {
    const identifier = errorIdentifier(data);
    if (identifier && ALERT_IDENTIFIERS.has(identifier)) {
      showAlert(translateIdentifier(identifier));
      return response;
    }
    throw new Error(identifier ? translateIdentifier(identifier) : translate('defaultError'));
  }
  // A refusal without an error body (a proxy's page, an empty answer) is no result either.
  if (!isSuccess(status) && !isRecord(data) && !Array.isArray(data)) {
    throw new Error(translate('defaultError'));
  }
  return response;
}

function errorIdentifier(body: Record<string, unknown>): string | undefined {
  if (isNonEmptyText(body.identifier)) return body.identifier;
  const { message } = body;
  if (Array.isArray(message) && isRecord(message[0]) && isNonEmptyText(message[0].identifier)) {
    return message[0].identifier;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}
