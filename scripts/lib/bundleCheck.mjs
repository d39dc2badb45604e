// After a web export: the scripts must hold the API address the build was made for. One that
// does not was put together from another build's transformed files.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const QUOTES = new Set(['"', "'", '`']);

async function scriptsUnder(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Whether text holds value as a whole string literal, quoted or escaped inside another one. */
export function holdsLiteral(text, value) {
  for (let at = text.indexOf(value); at !== -1; at = text.indexOf(value, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text.slice(at + value.length, at + value.length + 2);
    const closes = QUOTES.has(after[0]) || (after[0] === '\\' && QUOTES.has(after[1]));
    if (QUOTES.has(before) && closes) return true;
  }
  return false;
}

/** Throws unless one of the exported scripts in outputDir holds apiUrl. */
export async function checkBundleApiUrl(outputDir, apiUrl) {
  const scripts = await scriptsUnder(join(outputDir, '_expo', 'static', 'js'));
  if (scripts.length === 0) throw new Error(`No exported scripts in ${outputDir}`);
  for (const script of scripts) {
    if (holdsLiteral(await readFile(script, 'utf8'), apiUrl)) return;
  }
  throw new Error(
    `The build in ${outputDir} does not hold the API address it was made for (${apiUrl}): ` +
      'it was bundled with settings from another build.',
  );
}
