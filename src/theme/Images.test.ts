/*
 * Compares the picture paths written in Images.ts with the PNG files and SVG drawings on disk. One
 * direction finds referenced pictures that lack a file, the other finds files whose drawing is
 * gone.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const imagesDir = path.join(__dirname, '../../assets/images');
const svgDir = path.join(__dirname, '../../assets/svg');
/**
 * Taken from the source text, so a path counts wherever it is written there.
 */
const referencedFiles = [
  ...readFileSync(path.join(__dirname, 'Images.ts'), 'utf8').matchAll(/images\/([\w-]+)\.png/g),
].map((match) => match[1]);

describe('Images', () => {
  it('draws the same picture for each pair of alias keys', () => {
    expect(Images.backArrow).toBe(Images.Back);
    expect(Images.calendar).toBe(Images.Calendar);
    // Without this unequal pair, the checks above would also pass if every picture resolved to one
    // value.
    expect(Images.backArrow).not.toBe(Images.Close);
  });

  it.each(referencedFiles)('ships %s at three densities, rendered from its drawing', (name) => {
    for (const file of [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`]) {
      expect(existsSync(path.join(imagesDir, file))).toBe(true);
    }
    expect(existsSync(path.join(svgDir, `${name}.svg`))).toBe(true);
  });

  it('has no rendered picture left over from a drawing that is gone', () => {
    const drawings = new Set(readdirSync(svgDir).map((file) => path.basename(file, '.svg')));
    const orphans = readdirSync(imagesDir)
      .map((file) => file.replace(/(@[23]x)?\.png$/, ''))
      .filter((name) => !drawings.has(name));
    expect(orphans).toEqual([]);
  });
});
