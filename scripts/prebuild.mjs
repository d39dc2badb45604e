// npm run prebuild [-- expo prebuild options]: generates android/ and ios/ in the checkout from
// the pinned bare template, offline and without installing pods (for `expo run:android`,
// `expo run:ios` or opening the projects in Android Studio or Xcode).
import { prebuild } from './lib/prebuild.mjs';
import { repoRoot } from './lib/webBuild.mjs';

prebuild(repoRoot, { args: process.argv.slice(2) }).then(
  (output) => process.stdout.write(output),
  (failure) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
