import { format } from 'node:util';

import { isKnownNotice } from './knownNotices';

// Loaded after the test framework in every jest project. A console.error or console.warn that
// is not a known notice fails the test during which it was printed; logs stay quiet, so that a
// passing run shows only its results. SHOW_TEST_LOGS=1 prints the logs (the app's debug log
// among them) for a run in which they help.

type Level = 'error' | 'warn';

const unexpected: string[] = [];

function guard(level: Level): void {
  console[level] = (...parts: unknown[]) => {
    const text = format(...parts);
    if (isKnownNotice(level, text)) return;
    const printedAt = new Error().stack?.split('\n').slice(2, 12).join('\n') ?? '';
    unexpected.push(`console.${level}: ${text}\n${printedAt}`);
  };
}

guard('error');
guard('warn');

if (!process.env.SHOW_TEST_LOGS) {
  const quiet = () => undefined;
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
}

function failOnUnexpectedOutput(): void {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n\n${printed.join('\n\n')}`);
}

afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
