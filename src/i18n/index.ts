import { getLocales } from 'expo-localization';
import { createInstance, type TOptions } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { accessibilityEn, accessibilityEs, type AccessibilityKey } from './accessibility';
import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { setDateLocale } from './dateLocale';

export type TranslationKey = keyof typeof en;
export type { AccessibilityKey };
/** Catalogue keys autocomplete; any other text (a backend error identifier) is accepted too. */
export type TextKey = TranslationKey | AccessibilityKey | (string & {});
export type Translate = (key: TextKey, options?: TOptions) => string;

const fallbackLanguage = 'es';

/** The device's preferred language, read once when the app loads. */
export const locale: string = getLocales()[0]?.languageCode || fallbackLanguage;

export const i18n = createInstance();

i18n.on('languageChanged', setDateLocale);

i18n.use(initReactI18next).init({
  resources: {
    es: { translation: { ...es, ...accessibilityEs } },
    en: { translation: { ...en, ...accessibilityEn } },
  },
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

/** The text for a key in the current language, else in Spanish, else the key itself. */
export const translate: Translate = (key, options) => i18n.t(key, options ?? {}) as string;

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
  return useCallback<Translate>((key, options) => t(key, options ?? {}) as string, [t]);
}
