/*
 * Scans the source tree for keys passed to the translator as plain literals and checks that both
 * languages hold them, screen-reader names included. Keys put together at run time are not seen.
 */
import fs from 'node:fs';
import path from 'node:path';
import { accessibilityEn, accessibilityEs } from './accessibility';
import { en } from './catalogues/en';
import { es } from './catalogues/es';

const sourceRoot = path.resolve(__dirname, '..');
/**
 * The closing quote must match the opening one and a comma or bracket must follow, so `t('a' + b)`
 * does not count. Barring `$` and the backslash skips templates with a placeholder, and the word
 * boundary keeps `format(` and `sort(` from passing for `t(`.
 */
const literalKeyCall = /\b(?:translate|t)\(\s*(['"`])([^'"`$\\]+)\1\s*[,)]/g;

const keysCalledIn = (source: string): string[] =>
  [...source.matchAll(literalKeyCall)].map((match) => match[2]);

function usedKeys(): { key: string; file: string }[] {
  return fs
    .readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((file) =>
      keysCalledIn(fs.readFileSync(path.join(sourceRoot, file), 'utf8')).map((key) => ({
        key,
        file,
      })),
    );
}

describe('keys used in the code', () => {
  it('are read from literal calls only', () => {
    const source = `
      title={translate('home')} label={t("all")} hint={i18n.t(\`ToS\`, { lng: 'en' })}
      translate(key); translate(\`\${prefix}Error\`); format('LL'); sort('date')`;
    expect(keysCalledIn(source)).toEqual(['home', 'all', 'ToS']);
  });

  it.each([
    ['es', { ...es, ...accessibilityEs }],
    ['en', { ...en, ...accessibilityEn }],
  ])('all exist in the %s texts', (_, texts) => {
    // Each key keeps its file, so a failure shows where it is used.
    const missing = usedKeys().filter(({ key }) => !Object.hasOwn(texts, key));
    expect(missing).toEqual([]);
  });
});
