// The two files the links host serves so that Android and iOS open its links in the app
// (verified App Links and universal links) instead of the browser.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// The app's links on the links host are paths of two segments (news/7, tournaments/3,
// matches/12), as in the intent filters of app.config.ts.
const LINK_PATHS = { '/': '/?*/?*', comment: 'news/7, tournaments/3, videos/5, matches/12' };

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** "ab:cd:..." or 64 hexadecimal digits, as keytool and the Play Console show it. */
export function normalizeFingerprint(text) {
  const compact = text.trim().toUpperCase().replace(/:/g, '');
  const colons = compact.match(/.{1,2}/g)?.join(':') ?? '';
  return FINGERPRINT.test(colons) ? colons : undefined;
}

/**
 * The settings the files are made from: the package and bundle id of the app configuration,
 * the Apple team id and the SHA-256 fingerprints of the Android signing certificates (the upload
 * key and, with Play App Signing, Google's key), comma-separated. Throws naming every setting
 * that is missing or malformed.
 */
export function appLinksSettings(env, { androidPackage, iosBundleId }) {
  const problems = [];
  const fingerprintTexts = (env.ANDROID_SHA256_FINGERPRINTS ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter(Boolean);
  const fingerprints = fingerprintTexts.map(normalizeFingerprint);
  if (fingerprintTexts.length === 0) problems.push('ANDROID_SHA256_FINGERPRINTS is not set');
  fingerprintTexts.forEach((text, index) => {
    if (!fingerprints[index]) {
      problems.push(`ANDROID_SHA256_FINGERPRINTS holds "${text}", not a SHA-256 fingerprint`);
    }
  });
  const appleTeamId = (env.APPLE_TEAM_ID ?? '').trim();
  if (!appleTeamId) problems.push('APPLE_TEAM_ID is not set');
  else if (!TEAM_ID.test(appleTeamId)) {
    problems.push(`APPLE_TEAM_ID "${appleTeamId}" is not a team id (10 letters and digits)`);
  }
  if (!androidPackage) problems.push('the app configuration names no Android package');
  if (!iosBundleId) problems.push('the app configuration names no iOS bundle id');
  if (problems.length > 0)
    throw new Error(`Cannot write the app-links files: ${problems.join('; ')}.`);
  return { androidPackage, iosBundleId, appleTeamId, fingerprints };
}

/** .well-known/assetlinks.json: the app that may open the host's links on Android. */
export function assetLinks({ androidPackage, fingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** .well-known/apple-app-site-association: the app that may open the host's links on iOS. */
export function appleAppSiteAssociation({ appleTeamId, iosBundleId }) {
  return {
    applinks: {
      details: [{ appIDs: [`${appleTeamId}.${iosBundleId}`], components: [LINK_PATHS] }],
    },
  };
}

/** Writes both files under outputDir/.well-known; resolves with their paths. */
export async function writeAppLinks(outputDir, settings) {
  const dir = join(outputDir, '.well-known');
  await mkdir(dir, { recursive: true });
  const files = {
    'assetlinks.json': assetLinks(settings),
    'apple-app-site-association': appleAppSiteAssociation(settings),
  };
  const written = [];
  for (const [name, content] of Object.entries(files)) {
    const path = join(dir, name);
    await writeFile(path, `${JSON.stringify(content, null, 2)}\n`);
    written.push(path);
  }
  return written;
}
