/*
 * Checks that an export is accepted only when one of its scripts holds the expected API address as
 * a complete string literal. The text matching is tried on its own first, then the folder scan
 * that relies on it. Each scan test starts from an empty temporary folder and writes just the
 * files its case needs.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleApiUrl, holdsLiteral } from './bundleCheck.mjs';

const BUILT_FOR = 'http://127.0.0.1:4100/';

describe('holdsLiteral', () => {
  // The address counts when a quote stands right before it and a quote, or a backslash and a
  // quote, right after it. The longer addresses each break one side: "v" follows in the first, "="
  // precedes in the second.
  it.each([
    ['a double-quoted literal', `var a="${BUILT_FOR}";`, true],
    ['a single-quoted literal', `f('${BUILT_FOR}')`, true],
    [
      'a literal escaped inside the inlined configuration',
      `"{\\"apiUrl\\":\\"${BUILT_FOR}\\"}"`,
      true,
    ],
    ['another port', 'var a="http://127.0.0.1:4200/";', false],
    ['a longer address that starts with it', `var a="${BUILT_FOR}v2/";`, false],
    ['a longer address that ends with it', `var a="https://proxy/?to=${BUILT_FOR}";`, false],
    ['an address in a comment', `// ${BUILT_FOR}\nvar a=1;`, false],
  ])('%s', (_case, text, held) => {
    expect(holdsLiteral(text, BUILT_FOR)).toBe(held);
  });

  // The first occurrence is followed by x and is passed over; the search must then go on from the
  // next character instead of giving up.
  it('finds the address after an occurrence that does not count', () => {
    expect(holdsLiteral(`"${BUILT_FOR}x";"${BUILT_FOR}"`, BUILT_FOR)).toBe(true);
  });
});

describe('checkBundleApiUrl', () => {
  let outputDir: string;

  beforeEach(async () => {
    outputDir = await mkdtemp(join(tmpdir(), 'bundle-check-'));
  });

  afterEach(async () => {
    await rm(outputDir, { recursive: true, force: true });
  });

  // Writes one folder below _expo/static/js, so the scripts are found only if the scan descends
  // into subfolders.
  async function writeScript(name: string, text: string) {
    const dir = join(outputDir, '_expo', 'static', 'js', 'web');
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, name), text);
  }

  // One script with the address is enough; the other chunk lacks it and must not fail the check.
  it('passes when one of the chunks holds the address it was built for', async () => {
    await writeScript('index-1.js', 'var entry=1;');
    await writeScript('settings-2.js', `var apiUrl="${BUILT_FOR}";`);
    await expect(checkBundleApiUrl(outputDir, BUILT_FOR)).resolves.toBeUndefined();
  });

  it('fails loudly on a bundle made with another build’s address', async () => {
    await writeScript('index-1.js', 'var apiUrl="http://127.0.0.1:4200/";');
    await expect(checkBundleApiUrl(outputDir, BUILT_FOR)).rejects.toThrow(
      `does not hold the API address it was made for (${BUILT_FOR})`,
    );
  });

  it('fails when the export left no scripts at all', async () => {
    // The address is quoted in the page, yet only .js files under _expo/static/js are read. That
    // folder does not exist here, which is treated like an empty one and gives this error instead
    // of a file system one.
    await writeFile(join(outputDir, 'index.html'), `<script>var a="${BUILT_FOR}"</script>`);
    await expect(checkBundleApiUrl(outputDir, BUILT_FOR)).rejects.toThrow('No exported scripts');
  });
});
