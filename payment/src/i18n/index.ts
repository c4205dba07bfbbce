// The translations of the payment mini-app: English, German and Spanish tables behind one
// translation instance of its own, the map from the host's language code to a table, and the
// normalisation of that code. A text missing from German or Spanish shows in English.
import { createTranslations } from '@kyda/core/i18n/createTranslations';

import { isNonProdEnv } from '../config/environment';
import { addLog } from '../store/logStore';
import { deDE } from './de-DE';
import { enUS } from './en-US';
import { esES } from './es-ES';

export type { TranslationKey } from './en-US';

export type SupportedLanguage = 'en-US' | 'en-GB' | 'de-DE' | 'es-ES';

export const DEFAULT_LANGUAGE: SupportedLanguage = 'en-US';

/** Exact, case-sensitive: each code in lower case, canonical form and upper case. */
export const LANGUAGE_CODE_MAP: Readonly<Record<string, SupportedLanguage>> = {
  en: 'en-US',
  'en-us': 'en-US',
  'en-US': 'en-US',
  'EN-US': 'en-US',
  'en-gb': 'en-GB',
  'en-GB': 'en-GB',
  'EN-GB': 'en-GB',
  de: 'de-DE',
  'de-de': 'de-DE',
  'de-DE': 'de-DE',
  'DE-DE': 'de-DE',
  es: 'es-ES',
  'es-es': 'es-ES',
  'es-ES': 'es-ES',
  'ES-ES': 'es-ES',
};

export const i18nResources = {
  'en-US': { translation: enUS },
  'en-GB': { translation: enUS },
  'de-DE': { translation: deDE },
  'es-ES': { translation: esES },
} as const;

const translations = createTranslations<SupportedLanguage>({
  resources: i18nResources,
  fallbackLanguage: DEFAULT_LANGUAGE,
  keySeparator: false,
  // Decided once, at the load-time start below, while the configuration is still production's.
  debug: isNonProdEnv,
  onError: addLog,
});

/** The mini-app's own translation instance. */
export const i18n = translations.i18n;

/** The tag `initI18n` last set; null before the first initialisation. */
export let language: SupportedLanguage | null = null;
export let isInitialized = false;

function lookUp(code: string): SupportedLanguage | undefined {
  return Object.hasOwn(LANGUAGE_CODE_MAP, code)
    ? LANGUAGE_CODE_MAP[code]
    : undefined;
}

/** The supported tag of a host language code; anything unknown gives "en-US". */
export function normalizeLanguageCode(
  code: string | null | undefined,
): SupportedLanguage {
  if (!code) {
    addLog('[i18n] 语言代码为空，使用默认语言 en-US');
    return DEFAULT_LANGUAGE;
  }
  const exact = lookUp(code);
  if (exact) {
    addLog(`[i18n] 语言代码标准化: ${code} -> ${exact}`);
    return exact;
  }
  const primary = lookUp(code.split('-')[0].toLowerCase());
  if (primary) {
    addLog(`[i18n] 根据主语言代码标准化: ${code} -> ${primary}`);
    return primary;
  }
  addLog(`[i18n] 不支持的语言代码 ${code}，回退到 en-US`);
  return DEFAULT_LANGUAGE;
}

/**
 * Sets the UI language from a host code: starts the translation instance the first time and
 * switches it afterwards without waiting for the switch. Never fails.
 */
export function initI18n(code?: string | null): void {
  const tag = normalizeLanguageCode(code);
  addLog(`[i18n] 开始初始化，输入语言: ${String(code)}，标准化后: ${tag}`);
  if (isInitialized || i18n.isInitialized) {
    isInitialized = true;
    if (language === tag && i18n.language === tag) {
      addLog(`[i18n] 已初始化且语言未变化: ${tag}`);
      return;
    }
    addLog(`[i18n] 已初始化，更改语言: ${i18n.language || language} -> ${tag}`);
    translations.setLanguage(tag);
    language = tag;
    return;
  }
  language = tag;
  translations.setLanguage(tag);
  isInitialized = true;
  addLog(`[i18n] 初始化完成，当前语言: ${i18n.language}`);
}

addLog('[i18n] 执行默认初始化（en-US）');
initI18n(DEFAULT_LANGUAGE);
