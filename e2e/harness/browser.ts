import { chromium, type Browser } from 'playwright-core';

import { journeyEnvironment } from './environment';

/** Debian's Chromium, headless; the sandbox is off only where it cannot run (as root). */
export function launchBrowser(): Promise<Browser> {
  const runsAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: journeyEnvironment().chromiumPath,
    headless: true,
    args: runsAsRoot ? ['--no-sandbox'] : [],
  });
}
