/* eslint-disable import/no-named-as-default-member -- the default export is the instance react-i18next binds to */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, es } from './translations';
import { installValidationMessages } from './validationMessages';

export const BaseSettings = {
  appName: 'SARVIN KVT',
  defaultLanguage: 'es',
  // Kept for a future language screen; lookups only know the two dictionaries below.
  languageSupport: [
    'es', 'en', 'pt', 'fr', 'de', 'it', 'nl', 'ru', 'zh', 'ja', 'ko', 'ar', 'hi', 'tr', 'pl', 'sv', 'el',
  ],
  resourcesLanguage: { en: { translation: en }, es: { translation: es } },
} as const;

export type Language = keyof typeof BaseSettings.resourcesLanguage;

installValidationMessages();

let started = false;

/** Starts the translator once: Spanish as start and fallback, values inserted unescaped. */
export function initTranslations() {
  if (started) return;
  started = true;
  void i18next.use(initReactI18next).init({
    resources: BaseSettings.resourcesLanguage,
    lng: BaseSettings.defaultLanguage,
    fallbackLng: BaseSettings.defaultLanguage,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    // A dotted key is one whole key, and texts passed as keys may hold ":".
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
  });
}

/** Makes `locale` the language in force; an unknown or empty code shows Spanish. */
export function applyLocale(locale: string | undefined) {
  const known = locale && locale in BaseSettings.resourcesLanguage ? locale : BaseSettings.defaultLanguage;
  if (i18next.language !== known) void i18next.changeLanguage(known);
}

/** Text of `key` in the language in force, else Spanish, else the key itself. */
export const t = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options);

/** Same lookup in a named language, whatever is in force (e.g. weekday names stored in Spanish). */
export const tIn = (language: Language, key: string, options?: Record<string, unknown>): string =>
  t(key, { ...options, lng: language });
