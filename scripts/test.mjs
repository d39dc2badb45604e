// npm test: the browser first (found, or installed on Debian as root), then the jest suites
// and the browser journeys.
import { ensureChromium } from './lib/chromium.mjs';
import { run } from './lib/run.mjs';

async function main() {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
  const unit = await run('npm', ['run', 'test:unit']);
  if (unit !== 0) process.exit(unit);
  process.exit(await run('npm', ['run', 'test:e2e'], { CHROMIUM_PATH: chromium }));
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
