import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { storageFailureReason } from './storageFailure';

export type SeedKind = 'demo' | 'fixture' | 'hostile' | 'none';

export type ServerSettings = {
  host: string;
  port: number;
  dbPath: string;
  /** Folder of the database; generated keys are kept here. */
  dataDir: string;
  /** What to seed a new database with. */
  seed: SeedKind;
  /** Fixed clock (ISO instant) for the seed and the server, when set. */
  contentNow?: string;
  jwtSecret: string;
  adminKey: string;
  /** Where the admin key lives when it was not given in the environment. */
  adminKeyFile?: string;
  demoEmail: string;
  demoPassword: string;
  /** Origins allowed besides any localhost / 127.0.0.1 origin. */
  allowedOrigins: string[];
  /** Origin the server is reached at (PUBLIC_URL); undefined: the address it listens on. */
  publicOrigin?: string;
  /** Whether the development sign-in provider hands out provider tokens (DEV_SIGN_IN). */
  devSignIn: boolean;
  /** Days a sign-in token lasts (TOKEN_LIFETIME_DAYS). */
  tokenLifetimeDays: number;
  /** Failed sign-ins allowed per account and per client address in SIGN_IN_WINDOW. */
  signInAccountLimit: number;
  signInAddressLimit: number;
  /** Password-reset requests allowed per account and per client address in RESET_WINDOW. */
  resetAccountLimit: number;
  resetAddressLimit: number;
  /** Registrations allowed per client address in REGISTER_WINDOW. */
  registerAddressLimit: number;
  /** Where the account-deletion page asks people to write (DELETION_CONTACT_EMAIL). */
  deletionContactEmail: string;
};

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const RESET_WINDOW_MS = 60 * 60 * 1000;
export const REGISTER_WINDOW_MS = 60 * 60 * 1000;

export const DEFAULT_DEMO_EMAIL = 'demo@halvora.gg';
export const DEFAULT_DEMO_PASSWORD = 'halvora123';
export const FIXTURE_CLOCK = '2024-06-15T10:00:00.000Z';

const SEED_KINDS: readonly SeedKind[] = ['demo', 'fixture', 'hostile', 'none'];

/** The settings that have a fixed default. */
export const SETTING_DEFAULTS = {
  host: '127.0.0.1',
  port: 1337,
  seed: 'demo' as SeedKind,
  demoEmail: DEFAULT_DEMO_EMAIL,
  demoPassword: DEFAULT_DEMO_PASSWORD,
  allowedOrigins: [] as string[],
  // This is a development server (see the README), so its stand-in provider is on unless turned off.
  devSignIn: true,
  tokenLifetimeDays: 30,
  // Generous: a person who mistypes, a household or an office behind one address, and the test
  // journeys, which sign in many times, stay far below them.
  signInAccountLimit: 10,
  signInAddressLimit: 100,
  resetAccountLimit: 5,
  resetAddressLimit: 50,
  registerAddressLimit: 50,
  deletionContactEmail: 'privacy@halvora.gg',
} satisfies Partial<ServerSettings>;

type Env = Record<string, string | undefined>;

export class SettingsError extends Error {}

/** Reads the settings from the environment, making and keeping missing keys beside the database. */
export function loadSettings(env: Env, repoRoot = process.cwd()): ServerSettings {
  const dbPath = resolve(repoRoot, nonEmpty(env.CONTENT_DB) ?? 'server/data/content.db');
  const dataDir = dirname(dbPath);
  inDataFolder(dataDir, () => mkdirSync(dataDir, { recursive: true }));

  const seed = parseSeed(nonEmpty(env.SEED));
  const adminKeyFromEnv = nonEmpty(env.ADMIN_KEY);
  const adminKeyFile = join(dataDir, 'admin-key');
  return {
    host: nonEmpty(env.HOST) ?? SETTING_DEFAULTS.host,
    port: parsePort(nonEmpty(env.PORT)),
    dbPath,
    dataDir,
    seed,
    contentNow:
      parseNow(nonEmpty(env.CONTENT_NOW)) ?? (seed === 'fixture' ? FIXTURE_CLOCK : undefined),
    jwtSecret:
      nonEmpty(env.JWT_SECRET) ??
      inDataFolder(dataDir, () => keptSecret(join(dataDir, 'jwt-secret'))),
    adminKey: adminKeyFromEnv ?? inDataFolder(dataDir, () => keptSecret(adminKeyFile)),
    adminKeyFile: adminKeyFromEnv ? undefined : adminKeyFile,
    demoEmail: nonEmpty(env.DEMO_EMAIL) ?? SETTING_DEFAULTS.demoEmail,
    demoPassword: nonEmpty(env.DEMO_PASSWORD) ?? SETTING_DEFAULTS.demoPassword,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    publicOrigin: parsePublicUrl(nonEmpty(env.PUBLIC_URL)),
    devSignIn: parseSwitch('DEV_SIGN_IN', nonEmpty(env.DEV_SIGN_IN), SETTING_DEFAULTS.devSignIn),
    tokenLifetimeDays: parseCount(env, 'TOKEN_LIFETIME_DAYS', SETTING_DEFAULTS.tokenLifetimeDays),
    signInAccountLimit: parseCount(
      env,
      'SIGN_IN_ACCOUNT_LIMIT',
      SETTING_DEFAULTS.signInAccountLimit,
    ),
    signInAddressLimit: parseCount(
      env,
      'SIGN_IN_ADDRESS_LIMIT',
      SETTING_DEFAULTS.signInAddressLimit,
    ),
    resetAccountLimit: parseCount(env, 'RESET_ACCOUNT_LIMIT', SETTING_DEFAULTS.resetAccountLimit),
    resetAddressLimit: parseCount(env, 'RESET_ADDRESS_LIMIT', SETTING_DEFAULTS.resetAddressLimit),
    registerAddressLimit: parseCount(
      env,
      'REGISTER_ADDRESS_LIMIT',
      SETTING_DEFAULTS.registerAddressLimit,
    ),
    deletionContactEmail:
      nonEmpty(env.DELETION_CONTACT_EMAIL) ?? SETTING_DEFAULTS.deletionContactEmail,
  };
}

/** Runs a step in the database's folder; a folder that cannot be used is said in one line. */
function inDataFolder<T>(dataDir: string, step: () => T): T {
  try {
    return step();
  } catch (failure) {
    const reason = storageFailureReason(failure);
    if (reason === undefined) throw failure;
    throw new SettingsError(
      `The database folder ${dataDir} (CONTENT_DB) cannot be used: ${reason}`,
    );
  }
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function parseSeed(value: string | undefined): SeedKind {
  if (value === undefined) return SETTING_DEFAULTS.seed;
  if ((SEED_KINDS as readonly string[]).includes(value)) return value as SeedKind;
  throw new SettingsError(`SEED must be one of ${SEED_KINDS.join(', ')}, not "${value}"`);
}

function parsePort(value: string | undefined): number {
  if (value === undefined) return SETTING_DEFAULTS.port;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new SettingsError(`PORT must be a number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function parseNow(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) {
    throw new SettingsError(`CONTENT_NOW must be an ISO instant, not "${value}"`);
  }
  return instant.toISOString();
}

/** A whole number from 1 to a million. */
function parseCount(env: Env, name: string, fallback: number): number {
  const value = nonEmpty(env[name]);
  if (value === undefined) return fallback;
  if (!/^\d{1,7}$/.test(value) || Number(value) < 1 || Number(value) > 1_000_000) {
    throw new SettingsError(`${name} must be a whole number from 1 to 1000000, not "${value}"`);
  }
  return Number(value);
}

const SWITCH_VALUES: Record<string, boolean> = {
  on: true,
  true: true,
  '1': true,
  yes: true,
  off: false,
  false: false,
  '0': false,
  no: false,
};

function parseSwitch(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  const lower = value.toLowerCase();
  if (!Object.hasOwn(SWITCH_VALUES, lower)) {
    throw new SettingsError(`${name} must be on or off, not "${value}"`);
  }
  return SWITCH_VALUES[lower];
}

function parsePublicUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    // refused below
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new SettingsError(`PUBLIC_URL must be an http or https address, not "${value}"`);
  }
  return url.origin;
}

/** A random key made at first start and read back on later starts; only the owner may read it. */
function keptSecret(file: string): string {
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept !== '') return kept;
  }
  const secret = randomBytes(32).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return secret;
}
