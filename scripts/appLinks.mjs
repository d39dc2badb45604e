// npm run app-links [-- OUTPUT_DIR]: writes the files the links host must serve for verified
// links, .well-known/assetlinks.json and .well-known/apple-app-site-association, into OUTPUT_DIR
// (default app-links/), from the app configuration and the settings APPLE_TEAM_ID and
// ANDROID_SHA256_FINGERPRINTS.
import { createRequire } from 'node:module';
import { relative, resolve } from 'node:path';

import { appLinksSettings, writeAppLinks } from './lib/appLinks.mjs';
import { repoRoot } from './lib/webBuild.mjs';

// expo/config is a CommonJS folder module, which an ES module cannot import by name.
const { getConfig } = createRequire(import.meta.url)('expo/config');

async function main() {
  const outputDir = resolve(process.argv[2] ?? resolve(repoRoot, 'app-links'));
  const { exp } = getConfig(repoRoot, { skipSDKVersionRequirement: true });
  const settings = appLinksSettings(process.env, {
    androidPackage: exp.android?.package,
    iosBundleId: exp.ios?.bundleIdentifier,
  });
  for (const file of await writeAppLinks(outputDir, settings)) {
    console.log(`Wrote ${relative(process.cwd(), file)}`);
  }
  console.log(`Serve them at https://${exp.extra?.linksHost}/.well-known/ (see the README).`);
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
