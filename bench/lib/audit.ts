import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { atLeast, atMost, score, seconds, tracked, type Figure } from './figures';
import { median } from './stats';

// The web audit's mobile profile (Lighthouse's default: a slow 4G network and a 4× slower CPU,
// simulated from one unthrottled load) on the served build, in Debian's Chromium.

export type AuditResult = { score: number; fcp: number; lcp: number; tbt: number };

/** A page to audit; one that is there for comparison only is tracked, not held to the goals. */
type AuditPage = { name: string; url: string; seedScript?: string; comparisonOnly?: boolean };

const AUDIT_TIMEOUT_MS = 180_000;

async function auditOnce(chromiumPath: string, target: AuditPage): Promise<AuditResult> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      join(__dirname, 'auditPage.mjs'),
      JSON.stringify({ url: target.url, chromiumPath, seedScript: target.seedScript }),
    ],
    { timeout: AUDIT_TIMEOUT_MS, maxBuffer: 1024 * 1024 },
  );
  const result = JSON.parse(stdout) as Record<keyof AuditResult, number | null>;
  const value = (key: keyof AuditResult) => result[key] ?? Number.NaN;
  return { score: value('score'), fcp: value('fcp'), lcp: value('lcp'), tbt: value('tbt') };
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
    if (target.comparisonOnly) {
      figures.push(
        tracked(`Web audit, mobile: performance, ${target.name}`, score(of('score')), detail),
      );
      continue;
    }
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
