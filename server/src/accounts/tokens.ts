import { SignJWT, jwtVerify } from 'jose';

const LIFETIME = '30d';

function key(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

/** The signed sign-in token of a user: HS256 with the user's id in the claim `id`. */
export function signUserToken(userId: number, secret: string): Promise<string> {
  return new SignJWT({ id: userId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(LIFETIME)
    .sign(key(secret));
}

/** The user id a token was signed for, or undefined when it is not a valid token of ours. */
export async function readUserToken(token: string, secret: string): Promise<number | undefined> {
  try {
    const { payload } = await jwtVerify(token, key(secret), { algorithms: ['HS256'] });
    return Number.isSafeInteger(payload.id) && (payload.id as number) > 0
      ? (payload.id as number)
      : undefined;
  } catch {
    return undefined;
  }
}
