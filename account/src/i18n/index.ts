// The translations of the account mini-app: English, German and Spanish tables behind one
// translation service. A text missing from the current table shows in English, a key missing
// from both shows as the key itself.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appConfig } from '../config/appConfig';
import { LANGUAGE_ENUM, type Language } from '../config/constants';
import { deDE } from './de-DE';
import { enUS } from './en-US';
import { esES } from './es-ES';
import { type TranslationTable } from './translationTable';

export type { TranslationGroup, TranslationTable } from './translationTable';

/** Language code to table; "en-GB" shares the English table. */
export const i18nResources: Readonly<
  Record<
    'en-US' | 'en-GB' | 'de-DE' | 'es-ES',
    { translation: TranslationTable }
  >
> = {
  'en-US': { translation: enUS },
  'en-GB': { translation: enUS },
  'de-DE': { translation: deDE },
  'es-ES': { translation: esES },
};

/** The language `initI18n` last switched to; null before its first call. */
export let language: Language | null = null;

// The one placeholder of the tables: the host's app name, read at every lookup.
const placeholders = {
  get appName(): string {
    return appConfig.appName;
  },
};

const LANGUAGES: ReadonlySet<string> = new Set(Object.values(LANGUAGE_ENUM));

/** True for the three codes the mini-app switches to: "en-US", "de-DE", "es-ES". */
export function isSupportedLanguage(code: unknown): code is Language {
  return typeof code === 'string' && LANGUAGES.has(code);
}

/**
 * Makes `code` the current language: starts the translation service on the first call and
 * switches it afterwards; screens that use the translation hook redraw in the new language.
 * Any code but the three supported ones changes nothing.
 */
export function initI18n(code: string): void {
  if (!isSupportedLanguage(code)) {
    return;
  }
  language = code;
  if (i18next.isInitialized) {
    i18next.changeLanguage(code);
    return;
  }
  i18next.use(initReactI18next).init({
    resources: i18nResources,
    lng: code,
    fallbackLng: 'en-US',
    initAsync: false,
    debug: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, defaultVariables: placeholders },
  });
}

/** The text of a key in the current language, for code outside components. */
export function translate(
  key: string,
  values?: Record<string, unknown>,
): string {
  return i18next.t(key, values);
}
