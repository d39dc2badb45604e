import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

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

export const i18n = createInstance();

const resources = {
  es: { translation: { ...es, ...accessibilityEs } },
  en: { translation: { ...en, ...accessibilityEn } },
};

/** The language the texts show in: a language without texts of its own shows the fallback's. */
export function textLanguage(language: string): string {
  return Object.hasOwn(resources, language) ? language : fallbackLanguage;
}

i18n.on('languageChanged', setDateLocale);
i18n.on('languageChanged', (language: string) => setPageLanguage(textLanguage(language)));

i18n.use(initReactI18next).init({
  resources,
  lng: locale,
  fallbackLng: fallbackLanguage,
  initAsync: false,
  // Keys are flat and backend identifiers may hold "." or ":"; neither may split a key.
  keySeparator: false,
  nsSeparator: false,
  // Texts are shown as written: React escapes on its own.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

/** The text for a key in the current language, else in Spanish. */
export const translate: Translate = (key) => i18n.t(key);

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

/** Switches the translator (and with it dayjs) to the language the app settled on at start. */
export async function initLocalization(language: string): Promise<void> {
  await i18n.changeLanguage(language);
  setDateLocale(language);
}

export async function changeLanguage(language: string): Promise<void> {
  await i18n.changeLanguage(language);
}

export function currentLanguage(): string {
  return i18n.language;
}

/** `translate` for components: a new function on every language change, so they redraw. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key) => t(key), [t]);
}
