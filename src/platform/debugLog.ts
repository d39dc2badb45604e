// The debug log: plain lines for developers, written only in development builds. Values pass
// through redactSecrets first, so passwords, tokens and codes never reach it.
const SECRET_KEYS = new Set([
  'password',
  'newpassword',
  'confirmpassword',
  'jwt',
  'token',
  'access_token',
  'accesstoken',
  'idtoken',
  'firebasetoken',
  'authorization',
  'authorizationcode',
  'identitytoken',
]);

const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.endsWith('token');
}

/** A copy of value in which every member named like a secret is replaced. */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => redactSecrets(item, seen));
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value !== null && typeof value === 'object') {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redactSecrets(member, seen);
    }
    return copy;
  }
  return value;
}

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** Writes one line to the debug log. */
export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  console.log(...parts.map((part) => redactSecrets(part)));
}
