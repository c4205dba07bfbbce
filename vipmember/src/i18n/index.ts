// The translations of the vipmember mini-app: English and German tables looked up by dotted
// keys ("Member.VIPHost"), English as the fallback of every key, placeholder values inserted
// unescaped. Start-up starts them again with the host's language at every app info.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

import { de } from './de';
import { en } from './en';

export type VipLanguage = 'en' | 'de';

/** German for a host language that begins with "de" ("de", "de-DE", "deu"), else English. */
export function normalizeLanguage(language?: string | null): VipLanguage {
  const code = (language || 'en').toLowerCase().replace('_', '-');
  return code.startsWith('de') ? 'de' : 'en';
}

const translations = createTranslations<VipLanguage>({
  resources: { en: { translation: en }, de: { translation: de } },
  fallbackLanguage: 'en',
  normalize: normalizeLanguage,
});

/** Starts the translations in the language of the host's code, or switches to it. */
export function initI18n(language?: string | null): Promise<void> {
  return translations.setLanguage(language ?? '');
}

/** The text of a key in the current language, for code outside screens. */
export const translate = translations.translate;

/** The translation instance, also the one the screens' hook reads. */
const i18n = translations.i18n;
export default i18n;
