/*
 * Runs loadSettings on hand-made environments against a real folder on disk. A new temporary
 * folder is made before each test and removed after it, and envFor points CONTENT_DB into it, so
 * key files written by one test cannot be read back by the next. The cases cover defaults, kept
 * keys, parsed values and the input that must end in a SettingsError.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSettings, SettingsError } from './settings';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'settings-'));
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The `data` part is not made here, so the first load of a test has to create it.
 */
const envFor = (extra: Record<string, string> = {}) => ({
  CONTENT_DB: join(folder, 'data', 'content.db'),
  ...extra,
});

describe('server settings', () => {
  it('has the documented defaults', () => {
    const settings = loadSettings(envFor());
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 1337,
      seed: 'demo',
      demoEmail: 'demo@halvora.gg',
      demoPassword: 'halvora123',
      allowedOrigins: [],
      devSignIn: true,
      tokenLifetimeDays: 30,
      signInAccountLimit: 10,
      signInAddressLimit: 100,
      resetAccountLimit: 5,
      resetAddressLimit: 50,
      registerAddressLimit: 50,
    });
    // The clock is fixed only by CONTENT_NOW or by the fixture seed, and this environment has
    // neither.
    expect(settings.contentNow).toBeUndefined();
  });

  it('makes the signing and admin keys once, readable only by the owner, and keeps them', () => {
    const first = loadSettings(envFor());
    const second = loadSettings(envFor());
    // 32 random bytes written as base64url give 43 characters, so a generated key clears this
    // bound.
    expect(first.jwtSecret.length).toBeGreaterThanOrEqual(32);
    expect(first.adminKey).not.toBe(first.jwtSecret);
    expect(second.jwtSecret).toBe(first.jwtSecret);
    expect(second.adminKey).toBe(first.adminKey);
    for (const file of ['jwt-secret', 'admin-key']) {
      // The mode also holds the file type, so the mask keeps the nine permission bits alone.
      expect(statSync(join(folder, 'data', file)).mode & 0o777).toBe(0o600);
    }
    expect(first.adminKeyFile).toBe(join(folder, 'data', 'admin-key'));
  });

  it('takes keys, clock, seed and origins from the environment', () => {
    const settings = loadSettings(
      envFor({
        JWT_SECRET: 'given-secret',
        ADMIN_KEY: 'given-admin',
        PORT: '0',
        SEED: 'fixture',
        ALLOWED_ORIGINS: 'https://a.example, https://b.example',
      }),
    );
    // CONTENT_NOW is not given above: `contentNow` comes from the fixture seed, which falls back
    // to FIXTURE_CLOCK.
    expect(settings).toMatchObject({
      jwtSecret: 'given-secret',
      adminKey: 'given-admin',
      adminKeyFile: undefined,
      port: 0,
      seed: 'fixture',
      contentNow: '2024-06-15T10:00:00.000Z',
      allowedOrigins: ['https://a.example', 'https://b.example'],
    });
    // The offset is folded into UTC, so 03:04:05 at +01:00 becomes 02:04:05Z.
    expect(loadSettings(envFor({ CONTENT_NOW: '2025-01-02T03:04:05+01:00' })).contentNow).toBe(
      '2025-01-02T02:04:05.000Z',
    );
  });

  it.each([
    ['off', false],
    ['0', false],
    ['ON', true],
  ])('reads DEV_SIGN_IN=%s as %s', (value, on) => {
    // Values are lower-cased before the look-up, which is why `ON` is accepted.
    expect(loadSettings(envFor({ DEV_SIGN_IN: value })).devSignIn).toBe(on);
  });

  it('takes the token lifetime and the attempt limits', () => {
    const settings = loadSettings(
      envFor({
        TOKEN_LIFETIME_DAYS: '7',
        SIGN_IN_ACCOUNT_LIMIT: '3',
        SIGN_IN_ADDRESS_LIMIT: '1000',
        RESET_ACCOUNT_LIMIT: '1',
        RESET_ADDRESS_LIMIT: '20',
        REGISTER_ADDRESS_LIMIT: '4',
      }),
    );
    expect(settings).toMatchObject({
      tokenLifetimeDays: 7,
      signInAccountLimit: 3,
      signInAddressLimit: 1000,
      resetAccountLimit: 1,
      resetAddressLimit: 20,
      registerAddressLimit: 4,
    });
  });

  it('takes the origin of PUBLIC_URL', () => {
    expect(loadSettings(envFor()).publicOrigin).toBeUndefined();
    // Only scheme and host remain; the path `/app/` is dropped.
    expect(loadSettings(envFor({ PUBLIC_URL: 'https://fans.halvora.gg/app/' })).publicOrigin).toBe(
      'https://fans.halvora.gg',
    );
  });

  it.each([
    [{ PORT: 'http' }],
    [{ PORT: '70000' }],
    [{ SEED: 'everything' }],
    [{ CONTENT_NOW: 'yesterday' }],
    [{ PUBLIC_URL: 'fans.halvora.gg' }],
    [{ PUBLIC_URL: 'ftp://fans.halvora.gg' }],
    [{ DEV_SIGN_IN: 'maybe' }],
    [{ TOKEN_LIFETIME_DAYS: '0' }],
    [{ SIGN_IN_ACCOUNT_LIMIT: 'ten' }],
    [{ RESET_ADDRESS_LIMIT: '-1' }],
  ])('refuses %j', (extra) => {
    // The first address has no scheme, so URL parsing itself fails, while the ftp one parses and
    // falls to the protocol check. Likewise 70000 passes the digit pattern and is stopped by the
    // upper bound.
    expect(() => loadSettings(envFor(extra))).toThrow(SettingsError);
  });
});
