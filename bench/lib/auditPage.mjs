// One run of the web audit on one page, in a process of its own: Lighthouse hands its own
// functions to the page as text, and they must reach it as Node loaded them, untransformed.
// Takes a JSON argument { url, chromiumPath, seedScript? } and prints the figures as JSON.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const { url, chromiumPath, seedScript } = JSON.parse(process.argv[2]);
const runsAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await puppeteer.launch({
  executablePath: chromiumPath,
  headless: true,
  args: runsAsRoot ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  await page.setRequestInterception(true);
  // Nothing leaves the machine.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === '127.0.0.1') void request.continue();
    else void request.abort();
  });
  if (seedScript) await page.evaluateOnNewDocument(seedScript);
  const result = await lighthouse(
    url,
    {
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
      // The seeded device storage is the point of a signed-in audit.
      disableStorageReset: Boolean(seedScript),
    },
    undefined,
    page,
  );
  const lhr = result?.lhr;
  if (!lhr || lhr.runtimeError) {
    throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
  }
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  process.stdout.write(
    JSON.stringify({
      score:
        lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    }),
  );
} finally {
  await browser.close();
}
