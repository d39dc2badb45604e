// The only code that talks HTTP. Every operation completes with the answer, the refusal's answer
// or nothing (time-out, no connection); judging the answer is the backend operations' business.
import { debugLog, redactSecrets } from '@/platform/debugLog';
import { Settings } from '@/platform/settings';
import type { ParamRecord } from './records';

export type ApiResponse<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
  /** The request carried the sign-in token. */
  signed?: boolean;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type Timeouts = { get: number; post: number; put: number };

const DEFAULT_TIMEOUTS: Timeouts = { get: 20000, post: 8000, put: 8000 };

const RESET_PAGE_PATH = '/admin/plugins/users-permissions/auth/reset-password';

// Only a request with a body names its type: on the web a bodyless GET then needs no preflight.
const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

const SUCCESS_PREFIX: Record<Exclude<Method, 'GET'>, string> = {
  POST: 'API POST Response ------------------>   ',
  PUT: 'API PUT Response ------------------>   ',
  PATCH: 'API PATCH Response ------------------>   ',
  DELETE: 'API DELETE Response ------------------>   ',
};

let baseUrl = Settings.apiUrl;
let backendHost = Settings.backendHost;
let authorization: string | undefined;
let timeouts = DEFAULT_TIMEOUTS;

/** Points the transport at another backend (tests run their own server). */
export function setBackendAddress(url: string): void {
  baseUrl = url.endsWith('/') ? url : `${url}/`;
  backendHost = new URL(baseUrl).origin;
}

/** Shorter time-outs for tests, so a late answer needs no 20-second wait; null restores them. */
export function setTimeouts(overrides: Partial<Timeouts> | null): void {
  timeouts = { ...DEFAULT_TIMEOUTS, ...overrides };
}

export function setToken(token: string): void {
  authorization = `Bearer ${token}`;
}

export function clearToken(): void {
  authorization = undefined;
}

/** Whether requests go out with a sign-in token. */
export function hasToken(): boolean {
  return authorization !== undefined;
}

export function get<T = unknown>(
  path: string,
  params?: ParamRecord,
): Promise<ApiResponse<T> | undefined> {
  return sendShared<T>({ method: 'GET', path, params }, timeouts.get);
}

export function post<T = unknown>(
  path: string,
  body: unknown,
): Promise<ApiResponse<T> | undefined> {
  return sendShared<T>({ method: 'POST', path, body }, timeouts.post);
}

export function put<T = unknown>(path: string, body: unknown): Promise<ApiResponse<T> | undefined> {
  return sendShared<T>({ method: 'PUT', path, body }, timeouts.put);
}

export function patch<T = unknown>(
  path: string,
  body: unknown,
): Promise<ApiResponse<T> | undefined> {
  return sendShared<T>({ method: 'PATCH', path, body }, undefined);
}

/** A DELETE with a body (the proof that lets it through); it waits as long as a POST. */
export function del<T = unknown>(path: string, body: unknown): Promise<ApiResponse<T> | undefined> {
  return sendShared<T>({ method: 'DELETE', path, body }, timeouts.post);
}

/** The password-reset request: straight to the backend host, without shared headers or token. */
export async function forgotPassword<T = unknown>(
  email: string,
): Promise<ApiResponse<T> | undefined> {
  const outcome = await send<T>(`${backendHost}/auth/forgot-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, url: `${backendHost}${RESET_PAGE_PATH}` }),
  });
  const { response, reason } = outcome;
  if (response && isSuccess(response.status)) {
    debugLog('Your user received an email');
  } else {
    debugLog(
      'An error occurred:',
      response ? { status: response.status, data: response.data } : { reason },
    );
  }
  return response;
}

type SharedRequest = {
  method: Method;
  path: string;
  params?: ParamRecord;
  body?: unknown;
};

async function sendShared<T>(
  { method, path, params, body }: SharedRequest,
  timeoutMs: number | undefined,
): Promise<ApiResponse<T> | undefined> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (authorization) headers.Authorization = authorization;
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    const text = serialize(body);
    if (text === undefined) {
      debugLog({ method, path, reason: 'the body cannot be written as JSON' }, 'Server error');
      return undefined;
    }
    headers['Content-Type'] = JSON_CONTENT_TYPE;
    init.body = text;
  }

  const outcome = await send<T>(joinUrl(path, params), init, timeoutMs);
  const { response } = outcome;
  if (response && headers.Authorization) response.signed = true;
  if (response && isSuccess(response.status)) {
    if (method !== 'GET') {
      debugLog(`${SUCCESS_PREFIX[method]}${JSON.stringify(redactSecrets(response.data))}`);
    }
  } else {
    // Without params: the sign-in callbacks pass the provider token there.
    const details = response
      ? { method, path, status: response.status, data: response.data }
      : { method, path, reason: outcome.reason };
    debugLog(details, 'Server error');
  }
  return response;
}

type Outcome<T> = { response?: ApiResponse<T>; reason?: string };

async function send<T>(url: string, init: RequestInit, timeoutMs?: number): Promise<Outcome<T>> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    const text = await answer.text();
    return {
      response: { status: answer.status, headers: headersOf(answer), data: decode(text) as T },
    };
  } catch (error) {
    return { reason: controller.signal.aborted ? 'time-out' : describe(error) };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** Base URL and path with exactly one slash between them, then the encoded params. */
function joinUrl(path: string, params?: ParamRecord): string {
  const url = `${baseUrl}${path.replace(/^\/+/, '')}`;
  const members = Object.entries(params ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  if (members.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${members.join('&')}`;
}

function serialize(body: unknown): string | undefined {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return undefined;
  }
}

/** JSON when the body is JSON, else its text; an empty body is null. */
function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(answer: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
