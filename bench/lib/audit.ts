import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { atLeast, atMost, score, seconds, type Figure } from './figures';
import { median } from './stats';

// The web audit's mobile profile (Lighthouse's default: a slow 4G network and a 4× slower CPU,
// simulated from one unthrottled load) on the served build, in Debian's Chromium.

export type AuditResult = { score: number; fcp: number; lcp: number; tbt: number };

type AuditPage = { name: string; url: string; seedScript?: string };

async function auditOnce(chromiumPath: string, target: AuditPage): Promise<AuditResult> {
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
    if (target.seedScript) await page.evaluateOnNewDocument(target.seedScript);
    const result = await lighthouse(
      target.url,
      {
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
        // The seeded device storage is the point of a signed-in audit.
        disableStorageReset: target.seedScript !== undefined,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) {
      throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
    }
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance.score ?? Number.NaN) * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}

const SCORE_FLOOR = 90;
// Web Vitals' "good" line.
const LCP_LIMIT_MS = 2500;

export async function auditFigures(
  chromiumPath: string,
  targets: AuditPage[],
  rounds: number,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const target of targets) {
    const results: AuditResult[] = [];
    for (let round = 0; round < rounds; round += 1) {
      results.push(await auditOnce(chromiumPath, target));
    }
    const of = (key: keyof AuditResult) => median(results.map((result) => result[key]));
    const detail = `medians of ${rounds} audits: first contentful paint ${seconds(of('fcp'))}, largest ${seconds(of('lcp'))}, total blocking time ${Math.round(of('tbt'))} ms`;
    figures.push(
      atLeast(
        `Web audit, mobile: performance, ${target.name}`,
        of('score'),
        SCORE_FLOOR,
        score,
        detail,
      ),
      atMost(`Web audit, mobile: largest paint, ${target.name}`, of('lcp'), LCP_LIMIT_MS, seconds),
    );
  }
  return figures;
}
