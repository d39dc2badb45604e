/*
 * Hashes passwords with scrypt and checks them against the stored text. Each hash has its own
 * random salt and records the cost it was made with, so a check derives the key from the stored
 * values and not from the current COST.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$hash" (base64url), so the cost can rise later without losing
// the accounts made before.
const COST = { N: 16384, r: 8, p: 1 };
/**
 * The length is not part of the stored text: after a change here, hashes made with the old length
 * would no longer match.
 */
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes "é" typed as one character or as a letter plus accent give the same key. The
    // synchronous variant has to normalise in the same way.
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (failure, key) =>
      failure ? reject(failure) : resolve(key),
    );
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return encode(salt, await derive(password, salt, COST));
}

/** For seeding, where nothing else waits on the process. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return encode(salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, COST));
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  // An account without a stored hash ends here too, since null gives an empty list.
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, N, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(password, Buffer.from(salt, 'base64url'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  // The length is compared first because timingSafeEqual throws on buffers of different lengths.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
