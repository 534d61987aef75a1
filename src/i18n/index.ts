/* eslint-disable import/no-named-as-default-member -- the default export is the instance react-i18next binds to */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { fetchEnglish } from './fetchEnglish';
import { es } from './translations';
import { installValidationMessages } from './validationMessages';

export const BaseSettings = {
  appName: 'SARVIN KVT',
  defaultLanguage: 'es',
  // Kept for a future language screen; lookups only know `languages`.
  languageSupport: [
    'es', 'en', 'pt', 'fr', 'de', 'it', 'nl', 'ru', 'zh', 'ja', 'ko', 'ar', 'hi', 'tr', 'pl', 'sv', 'el',
  ],
  languages: ['es', 'en'],
} as const;

export type Language = (typeof BaseSettings.languages)[number];

const isLanguage = (code: string | undefined): code is Language =>
  BaseSettings.languages.some((language) => language === code);

// Dictionaries not in the entry chunk, fetched the first time their language is asked for.
const fetchers: Record<Exclude<Language, 'es'>, () => Promise<Record<string, string>>> = { en: fetchEnglish };
const fetched = new Map<Language, Promise<void>>();
let wanted: Language = BaseSettings.defaultLanguage;

/** The fetch of `language`'s dictionary, or nothing when it is already here. */
function dictionaryOf(language: Language): Promise<void> | undefined {
  if (language === 'es' || i18next.hasResourceBundle(language, 'translation')) return undefined;
  let pending = fetched.get(language);
  if (!pending) {
    pending = fetchers[language]().then((dictionary) => {
      i18next.addResourceBundle(language, 'translation', dictionary);
    });
    // A failed fetch is tried again on the next switch.
    pending.catch(() => fetched.delete(language));
    fetched.set(language, pending);
  }
  return pending;
}

installValidationMessages();

let started = false;

/** Starts the translator once: Spanish as start and fallback, values inserted unescaped. */
export function initTranslations() {
  if (started) return;
  started = true;
  // Also fires for the start language, so the page never keeps a language the app does not show.
  i18next.on('languageChanged', setDocumentLanguage);
  void i18next.use(initReactI18next).init({
    resources: { es: { translation: es } },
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

/**
 * Makes `locale` the language in force once its dictionary is here; an unknown or empty code
 * shows Spanish. Until then the language before stays, so no screen shows a half-known language.
 * When calls overlap, the last one wins.
 */
export async function applyLocale(locale: string | undefined): Promise<void> {
  const known = isLanguage(locale) ? locale : BaseSettings.defaultLanguage;
  wanted = known;
  // The dictionaries live in the translator's store.
  initTranslations();
  const pending = dictionaryOf(known);
  if (pending) await pending;
  if (wanted === known && i18next.language !== known) void i18next.changeLanguage(known);
}

/** Text of `key` in the language in force, else Spanish, else the key itself. */
export const t = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options);

/** Same lookup in a named language, whatever is in force (e.g. weekday names stored in Spanish). */
export const tIn = (language: Language, key: string, options?: Record<string, unknown>): string =>
  t(key, { ...options, lng: language });
