// The customer mini-app's translations: English, German and Spanish tables looked up by dotted
// keys, English as fallback. A language code maps to one of the three by exact match (any
// other, "de-DE" and "EN" included, is English). The mini-app starts in English and no step
// switches it; the host's language goes to the request headers instead.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

import { de } from './de';
import { en } from './en';
import { es } from './es';

const SUPPORTED_LANGUAGES = ['en', 'de', 'es'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

const I18N_PREFIX = 'i18n:';

function toLanguage(code: string): Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code)
    ? (code as Language)
    : 'en';
}

const translations = createTranslations<Language>({
  resources: {
    en: { translation: en },
    de: { translation: de },
    es: { translation: es },
  },
  fallbackLanguage: 'en',
  normalize: toLanguage,
});

/** The mini-app's own translation instance, also the one the screens' hook uses. */
export const i18n = translations.i18n;

/** The text of a key in the current language, its placeholders filled from `values`. */
export const translate = translations.translate;

/**
 * The first call starts the tables with the language of `code` (English without one); a later
 * call switches to the language of `code`, and without one does nothing.
 */
export function initI18n(code?: string): Promise<void> {
  if (translations.language !== null && code === undefined) {
    return Promise.resolve();
  }
  return translations.setLanguage(code ?? 'en');
}

/** Starts the tables with, or switches to, the language of `code`. */
export function changeLanguage(code: string): Promise<void> {
  return translations.setLanguage(code);
}

export function getCurrentLanguage(): Language {
  return translations.language ?? 'en';
}

export function getSupportedLanguages(): Language[] {
  return [...SUPPORTED_LANGUAGES];
}

/**
 * The text to show for a template's value: '' for an empty one (nothing, '', 0, false), the
 * text form of any other non-text, the translation of the key behind "i18n:" (the input itself
 * when that translation is empty), any other text unchanged. Placeholders stay as written.
 */
export function translateText(value: unknown): string {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false
  ) {
    return '';
  }
  if (typeof value !== 'string') {
    return String(value);
  }
  if (!value.startsWith(I18N_PREFIX)) {
    return value;
  }
  const text = translate(value.slice(I18N_PREFIX.length), {
    skipInterpolation: true,
  });
  return text === '' ? value : text;
}

// The tables hold texts from the first moment the bundle is loaded.
initI18n('en');
