/*
 * Compares the Spanish and English tables as plain objects, so a key that is missing, added or
 * moved in just one language fails, for the catalogues and the screen-reader names alike.
 */
import { accessibilityEn, accessibilityEs } from '@/i18n/accessibility';
import { en } from './en';
import { es } from './es';

describe('catalogues', () => {
  it('hold the same 279 keys in the same order', () => {
    expect(Object.keys(es)).toHaveLength(279);
    expect(Object.keys(en)).toEqual(Object.keys(es));
  });

  it.each([
    ['es', es],
    ['en', en],
    ['es screen-reader', accessibilityEs],
    ['en screen-reader', accessibilityEn],
  ])('give every %s key a text', (_, catalogue) => {
    for (const text of Object.values(catalogue)) expect(text.trim()).not.toBe('');
  });

  it('keep screen-reader names apart from the catalogue, in both languages', () => {
    expect(Object.keys(accessibilityEs)).toEqual(Object.keys(accessibilityEn));
    const catalogueKeys = new Set(Object.keys(es));
    // A shared key would let the screen-reader text replace the catalogue's, as the translator
    // spreads both into one table.
    expect(Object.keys(accessibilityEn).filter((key) => catalogueKeys.has(key))).toEqual([]);
  });
});
