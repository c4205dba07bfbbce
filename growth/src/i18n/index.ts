// The growth mini-app's translations: English for "en-US" and "en-GB", German for "de-DE",
// Spanish for "es-ES". Any other code, a bare "de" or a differently written "DE-DE" included,
// reads English; a key that the German or Spanish table leaves out reads in English too.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

import { deDE } from './de-DE';
import { enUS } from './en-US';
import { esES } from './es-ES';

export type GrowthLanguage = 'en-US' | 'en-GB' | 'de-DE' | 'es-ES';

export const DEFAULT_LANGUAGE: GrowthLanguage = 'en-US';

/** The language map of the tables, each in the library's default namespace. */
export const i18nResources = {
  'en-US': { translation: enUS },
  'en-GB': { translation: enUS },
  'de-DE': { translation: deDE },
  'es-ES': { translation: esES },
} as const;

function isGrowthLanguage(code: unknown): code is GrowthLanguage {
  return typeof code === 'string' && Object.hasOwn(i18nResources, code);
}

const translations = createTranslations<GrowthLanguage>({
  resources: i18nResources,
  fallbackLanguage: DEFAULT_LANGUAGE,
  // Keys are flat and no text holds a placeholder.
  keySeparator: false,
});

/** The language chosen by the last `initI18n`; null before the first. */
export let language: GrowthLanguage | null = null;

/** Chooses the language of `code` (English unless it is one of the four codes exactly). */
export function initI18n(code: unknown): void {
  const chosen = isGrowthLanguage(code) ? code : DEFAULT_LANGUAGE;
  language = chosen;
  // The tables are built in, so the language is in force when this returns.
  translations.setLanguage(chosen);
}

/** The text of a key in the current language, for code outside screens. */
export const translate = translations.translate;

export default translations.i18n;
