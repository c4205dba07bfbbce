// The translation service of the withdraw mini-app: the English, German and Spanish tables
// under "en", "de" and "es", with English as fallback. A code such as "de-DE" reads the table
// of its part before the hyphen; a key that no table holds shows as the key itself. Values are
// inserted unescaped, and there are no plural forms.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

import { de } from './de';
import { en } from './en';
import { es } from './es';

const translations = createTranslations({
  resources: {
    en: { translation: en },
    de: { translation: de },
    es: { translation: es },
  },
  fallbackLanguage: 'en',
});

/** The mini-app's own translation service, also the one the screen binding uses. */
export const i18n = translations.i18n;

/**
 * Makes `language` the current language (exactly as given); the first call sets the service up.
 * Completes once the language is in force.
 */
export function initI18n(language: string): Promise<void> {
  return translations.setLanguage(language);
}

/** The text of a key in the current language, for code outside screens. */
export const translate = translations.translate;
