/*
 * Checks the path from environment text to the two association files that let a phone open links
 * in the app. Fingerprints are normalised first, then settings are assembled from the environment
 * and the app ids, and finally the files are written and read back. The first two groups are plain
 * calls on values, while the last shares one temporary folder that is filled once before its tests
 * and removed after them.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appLinksSettings, normalizeFingerprint, writeAppLinks } from './appLinks.mjs';

/**
 * The 32 bytes 00 to 1F as upper-case pairs joined by colons, 95 characters in all. The letters in
 * 0A to 0F and 1A to 1F are what make the lower-case row differ from this one.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0').toUpperCase(),
).join(':');
const ids = { androidPackage: 'gg.halvora.fans', iosBundleId: 'gg.halvora.fans' };

describe('normalizeFingerprint', () => {
  // An undefined result stands for text that is refused. Cutting at 59 characters keeps 20 whole
  // pairs (20 × 2 digits and 19 colons), the length of a SHA-1 digest, so that row fails on length
  // and not on a broken pair.
  it.each([
    ['as keytool prints it', FINGERPRINT, FINGERPRINT],
    ['in lower case', FINGERPRINT.toLowerCase(), FINGERPRINT],
    ['without colons', FINGERPRINT.replace(/:/g, ''), FINGERPRINT],
    ['with blanks around it', `  ${FINGERPRINT} `, FINGERPRINT],
    ['a SHA-1 fingerprint', FINGERPRINT.slice(0, 59), undefined],
    ['one digit too many', `${FINGERPRINT}0`, undefined],
    ['a letter that is no hexadecimal digit', `G${FINGERPRINT.slice(1)}`, undefined],
  ])('%s', (_case, text, expected) => {
    expect(normalizeFingerprint(text)).toBe(expected);
  });
});

describe('appLinksSettings', () => {
  it('takes every fingerprint of the comma-separated list', () => {
    // Differs from the first only in its leading byte, which is enough to tell the two apart. The
    // list below has a blank after the comma, so the entries must be trimmed as well as split.
    const second = FINGERPRINT.replace(/^00/, 'FF');
    const settings = appLinksSettings(
      { APPLE_TEAM_ID: 'ABCDE12345', ANDROID_SHA256_FINGERPRINTS: `${FINGERPRINT}, ${second}` },
      ids,
    );
    expect(settings.fingerprints).toEqual([FINGERPRINT, second]);
  });

  it.each([
    [{}, ['ANDROID_SHA256_FINGERPRINTS is not set', 'APPLE_TEAM_ID is not set']],
    [
      { APPLE_TEAM_ID: 'abc', ANDROID_SHA256_FINGERPRINTS: `${FINGERPRINT},12:34` },
      ['"12:34", not a SHA-256 fingerprint', 'APPLE_TEAM_ID "abc" is not a team id'],
    ],
  ])('names every missing or malformed setting: %j', (env, problems) => {
    // Wrapped in a function because toThrow has to make the call itself. A string given to toThrow
    // need only be part of the message, so the loop proves that one error lists all the problems
    // instead of stopping at the first.
    const attempt = () => appLinksSettings(env, ids);
    for (const problem of problems) expect(attempt).toThrow(problem);
  });

  it('refuses a configuration without the app ids', () => {
    const env = { APPLE_TEAM_ID: 'ABCDE12345', ANDROID_SHA256_FINGERPRINTS: FINGERPRINT };
    // The expected text runs from the end of one problem into the start of the next, which pins
    // their order and the "; " between them. An undefined id and an empty one both count as
    // absent.
    expect(() => appLinksSettings(env, { androidPackage: undefined, iosBundleId: '' })).toThrow(
      'no Android package; the app configuration names no iOS bundle id',
    );
  });
});

describe('writeAppLinks', () => {
  let outputDir: string;

  // Runs once, since the tests below only read the folder. The fingerprint goes in as lower case
  // and is expected back in upper case, and the two ids differ so that swapping them would show.
  beforeAll(async () => {
    outputDir = await mkdtemp(join(tmpdir(), 'app-links-'));
    const settings = appLinksSettings(
      { APPLE_TEAM_ID: 'ABCDE12345', ANDROID_SHA256_FINGERPRINTS: FINGERPRINT.toLowerCase() },
      { androidPackage: 'gg.halvora.fans.beta', iosBundleId: 'gg.halvora.fans.ios' },
    );
    await writeAppLinks(outputDir, settings);
  });

  afterAll(async () => {
    await rm(outputDir, { recursive: true, force: true });
  });

  // A file that is absent, or that is not valid JSON, rejects here and fails the test that asked
  // for it.
  async function served(name: string) {
    return JSON.parse(await readFile(join(outputDir, '.well-known', name), 'utf8'));
  }

  it('lets the Android package with the signing certificate open every link', async () => {
    expect(await served('assetlinks.json')).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'gg.halvora.fans.beta',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
  });

  it('lets the iOS app of the team open the two-segment paths of the links', async () => {
    const association = await served('apple-app-site-association');
    const [details] = association.applinks.details;
    expect(details.appIDs).toEqual(['ABCDE12345.gg.halvora.fans.ios']);
    // In this pattern ? stands for one character and * for any run of them, so both segments must
    // be non-empty: /news/12 fits, /news and /news/ do not. Further keys of the component are left
    // open, but a second component would fail.
    expect(details.components).toEqual([expect.objectContaining({ '/': '/?*/?*' })]);
  });
});
