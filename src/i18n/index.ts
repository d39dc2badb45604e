import { useCallback, useSyncExternalStore } from 'react';

import { deviceLanguage } from '@/platform/deviceLanguage';
import { setPageLanguage } from '@/platform/pageLanguage';
import { accessibilityEn, accessibilityEs, type AccessibilityKey } from './accessibility';
import { en, type TranslationKey } from './catalogues/en';
import { es } from './catalogues/es';
import { setDateLocale } from './dateLocale';

export { FixedTexts } from './fixedTexts';
export type { AccessibilityKey, TranslationKey };
/** Every key the translator holds: the catalogue's and the screen-reader names'. No other text. */
export type TextKey = TranslationKey | AccessibilityKey;
export type Translate = (key: TextKey) => string;

const fallbackLanguage = 'es';

/** The device's preferred language, read once when the app loads. */
export const locale: string = deviceLanguage() || fallbackLanguage;

type Texts = Readonly<Record<string, string>>;

const resources: Readonly<Record<string, Texts>> = {
  es: { ...es, ...accessibilityEs },
  en: { ...en, ...accessibilityEn },
};

/**
 * The language the texts show in: the language itself when it has texts, else its base language
 * ("en" for "en-GB"), else the fallback's.
 */
export function textLanguage(language: string): string {
  if (Object.hasOwn(resources, language)) return language;
  const base = language.split('-')[0];
  return Object.hasOwn(resources, base) ? base : fallbackLanguage;
}

// The language as it was set, even one without texts of its own: callers ask for it back.
let language = locale;
let texts = resources[textLanguage(language)];
const languageListeners = new Set<(language: string) => void>();

/** Calls the listener with every language the translator is switched to; returns the undo. */
export function onLanguageChange(listener: (language: string) => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

function setLanguage(next: string): void {
  language = next;
  texts = resources[textLanguage(next)];
  setDateLocale(next);
  setPageLanguage(textLanguage(next));
  for (const listener of [...languageListeners]) listener(next);
}

setLanguage(locale);

/** The text for a key in the current language, else in Spanish. */
export const translate: Translate = (key) => textIn(texts, key);

function textIn(table: Texts, key: string): string {
  if (Object.hasOwn(table, key)) return table[key];
  return Object.hasOwn(resources[fallbackLanguage], key) ? resources[fallbackLanguage][key] : key;
}

const textKeys: ReadonlySet<string> = new Set([
  ...Object.keys(en),
  ...Object.keys(accessibilityEn),
]);

/** Whether a text from outside (a backend error identifier, say) is one of the translator's keys. */
export function isTextKey(text: string): text is TextKey {
  return textKeys.has(text);
}

/** A key that comes from outside, translated; a text that is no key stays as it is. */
export function translateIdentifier(identifier: string): string {
  return isTextKey(identifier) ? translate(identifier) : identifier;
}

/** Switches the translator, and with it dayjs and the page's language. */
export async function changeLanguage(language: string): Promise<void> {
  setLanguage(language);
}

/** Switches the translator (and with it dayjs) to the language the app settled on at start. */
export const initLocalization = changeLanguage;

export function currentLanguage(): string {
  return language;
}

/** `translate` for components: a new function whenever the texts change, so they redraw. */
export function useTranslate(): Translate {
  const shown = useSyncExternalStore(onLanguageChange, currentTexts);
  return useCallback<Translate>((key) => textIn(shown, key), [shown]);
}

function currentTexts(): Texts {
  return texts;
}
