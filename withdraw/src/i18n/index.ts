// The translation service of the withdraw mini-app: the English, German and Spanish tables
// under "en", "de" and "es", with English as fallback. A code such as "de-DE" reads the table
// of its part before the hyphen; a key that no table holds shows as the key itself. Values are
// inserted unescaped, and there are no plural forms.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { de } from './de';
import { en } from './en';
import { es } from './es';

/** The mini-app's own translation service, also the one the screen binding uses. */
export const i18n = i18next.createInstance();

let ready: Promise<unknown> | undefined;

/**
 * Makes `language` the current language (exactly as given); the first call sets the service up.
 * Completes once the language is in force.
 */
export async function initI18n(language: string): Promise<void> {
  if (!ready) {
    ready = i18n.use(initReactI18next).init({
      resources: {
        en: { translation: en },
        de: { translation: de },
        es: { translation: es },
      },
      lng: language,
      fallbackLng: 'en',
      debug: false,
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false },
    });
    await ready;
    return;
  }
  await ready;
  await i18n.changeLanguage(language);
}

/** The text of a key in the current language, for code outside screens. */
export function translate(
  key: string,
  values?: Record<string, unknown>,
): string {
  return i18n.t(key, values);
}
