// The translations of the account mini-app: English, German and Spanish tables behind one
// translation service. A text missing from the current table shows in English, a key missing
// from both shows as the key itself.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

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

const LANGUAGES: readonly Language[] = Object.values(LANGUAGE_ENUM);

const translations = createTranslations<Language>({
  resources: i18nResources,
  fallbackLanguage: LANGUAGE_ENUM.EN,
  // Exactly the three codes, case included; any other leaves the language as it is.
  normalize: code => LANGUAGES.find(entry => entry === code),
  // The one placeholder of the tables: the host's app name, read at every lookup.
  defaultVariables: {
    get appName(): string {
      return appConfig.appName;
    },
  },
});

/** The mini-app's translation instance. */
export const i18n = translations.i18n;

/** The language `initI18n` last switched to; null before its first call. */
export let language: Language | null = null;

/**
 * Makes `code` the current language: starts the translation service on the first call and
 * switches it afterwards; screens that use the translation hook redraw in the new language.
 * Any code but the three supported ones changes nothing.
 */
export function initI18n(code: string): void {
  translations.setLanguage(code);
  language = translations.language;
}

/** The text of a key in the current language, for code outside components. */
export const translate = translations.translate;
