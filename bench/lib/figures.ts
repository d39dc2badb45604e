import { appendFileSync, existsSync, readFileSync } from 'node:fs';

// One line of the benchmark table. Every benchmark, in the browser or in jest, reports its
// figures as these, and the runner prints them together.

export type Verdict = 'pass' | 'falls short' | 'tracked' | 'not measured';

export type Figure = {
  figure: string;
  goal: string;
  measured: string;
  verdict: Verdict;
  /** What went into the figure: the medians of each side, the runs. */
  detail?: string;
};

/** A figure that must stay at or under a limit (a ratio, milliseconds, a share). */
export function atMost(
  figure: string,
  value: number,
  limit: number,
  format: (value: number) => string,
  detail?: string,
): Figure {
  return {
    figure,
    goal: `≤ ${format(limit)}`,
    measured: format(value),
    verdict: Number.isFinite(value) ? (value <= limit ? 'pass' : 'falls short') : 'not measured',
    detail,
  };
}

/** A figure that must reach at least a floor (an audit score). */
export function atLeast(
  figure: string,
  value: number,
  floor: number,
  format: (value: number) => string,
  detail?: string,
): Figure {
  return {
    figure,
    goal: `≥ ${format(floor)}`,
    measured: format(value),
    verdict: Number.isFinite(value) ? (value >= floor ? 'pass' : 'falls short') : 'not measured',
    detail,
  };
}

export function tracked(figure: string, measured: string, detail?: string): Figure {
  return { figure, goal: 'tracked', measured, verdict: 'tracked', detail };
}

/** A figure whose measurement failed: the table still shows it, with the reason. */
export function notMeasured(figure: string, goal: string, reason: string): Figure {
  return { figure, goal, measured: '-', verdict: 'not measured', detail: reason };
}

export const times = (value: number) => `${value.toFixed(2)}×`;
export const milliseconds = (value: number) => `${Math.round(value)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const score = (value: number) => `${Math.round(value)}`;

/**
 * Where the jest benchmarks leave their figures for the runner (BENCH_RESULTS, one JSON figure a
 * line); run on their own, they print them.
 */
export function report(figures: Figure[]): void {
  const file = process.env.BENCH_RESULTS;
  if (!file) {
    console.log(formatTable(figures));
    return;
  }
  appendFileSync(file, figures.map((figure) => `${JSON.stringify(figure)}\n`).join(''));
}

export function readReported(file: string): Figure[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Figure);
}

/** The table: figure, goal, measured, verdict; the details below it, numbered. */
export function formatTable(figures: Figure[]): string {
  const header = ['Figure', 'Goal', 'Measured', 'Result'];
  const rows = figures.map((line) => [line.figure, line.goal, line.measured, line.verdict]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const formatRow = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  const details = figures
    .filter((line) => line.detail)
    .map((line) => `- ${line.figure}: ${line.detail}`);
  return [formatRow(header), rule, ...rows.map(formatRow), '', ...details].join('\n');
}
