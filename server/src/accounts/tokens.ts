import { SignJWT, jwtVerify } from 'jose';

// A sign-in token is HS256 with the user's id in `id` and the user's token version in `ver`. A
// password change raises the version, which ends every token signed before it; `iat` counts
// whole seconds, so it could not tell a token of the same second apart.

export type TokenSubject = { id: number; tokenVersion: number };

export type TokenSettings = { jwtSecret: string; tokenLifetimeDays: number };

const DAY_SECONDS = 24 * 60 * 60;

function key(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

/** The signed sign-in token of a user; it always expires. */
export function signUserToken(subject: TokenSubject, settings: TokenSettings): Promise<string> {
  const issuedAt = Math.floor(Date.now() / 1000);
  return new SignJWT({ id: subject.id, ver: subject.tokenVersion })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + settings.tokenLifetimeDays * DAY_SECONDS)
    .sign(key(settings.jwtSecret));
}

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

/** Whom a token was signed for, or undefined when it is not a valid, unexpired token of ours. */
export async function readUserToken(
  token: string,
  secret: string,
): Promise<TokenSubject | undefined> {
  try {
    const { payload } = await jwtVerify(token, key(secret), {
      algorithms: ['HS256'],
      requiredClaims: ['exp'],
    });
    return isWhole(payload.id, 1) && isWhole(payload.ver, 0)
      ? { id: payload.id, tokenVersion: payload.ver }
      : undefined;
  } catch {
    return undefined;
  }
}
