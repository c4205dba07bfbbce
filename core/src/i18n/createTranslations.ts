// A mini-app's translations: its tables behind a translation instance of its own, bound to the
// screens so that they redraw on a language change. The mini-app names its tables, the
// fallback language and how a host's language code becomes one of its languages; a text
// missing from the current table comes from the fallback table, a key in neither shows as the
// key itself, and inserted values are never escaped.
import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

export interface TranslationsOptions<Language extends string> {
  /**
   * The table of each language code, in the library's default namespace; several codes may
   * share one table. A table maps a key to a text, or to a group of texts ("key.name").
   */
  resources: Readonly<Record<string, { readonly translation: object }>>;
  fallbackLanguage: Language;
  /**
   * The language a host's code stands for, or undefined to leave the current one: the same
   * code when not given.
   */
  normalize?: (code: string) => Language | undefined;
  /** Keys are paths through groups split at "." (when not given), or flat. */
  keySeparator?: '.' | false;
  /** Placeholder values every lookup sees (a getter is read at each lookup). */
  defaultVariables?: Record<string, unknown>;
  /** The library's own console output, decided when the instance starts. */
  debug?: () => boolean;
  /** Hears a start or switch that failed; the completion never fails. */
  onError?: (error: unknown) => void;
}

export interface Translations<Language extends string> {
  /** The mini-app's own instance, also the one the screens' hook uses. */
  readonly i18n: I18n;
  /** The language last chosen; null before the first choice. */
  readonly language: Language | null;
  /**
   * Makes the language of `code` current: the first call starts the instance, later ones
   * switch it when the language differs. Takes effect at once; the completion only says
   * when the library has finished, and never fails. A code standing for no language changes
   * nothing.
   */
  setLanguage(code: string): Promise<void>;
  /** The text of a key in the current language, for code outside screens. */
  translate(key: string, values?: Record<string, unknown>): string;
}

export function createTranslations<Language extends string>(
  options: TranslationsOptions<Language>,
): Translations<Language> {
  const { resources, fallbackLanguage, normalize, debug, onError } = options;
  const i18n = i18next.createInstance();
  let language: Language | null = null;
  let started = false;

  return {
    i18n,
    get language() {
      return language;
    },
    setLanguage(code) {
      const chosen = normalize ? normalize(code) : (code as Language);
      if (chosen === undefined) {
        return Promise.resolve();
      }
      language = chosen;
      let switching: Promise<unknown> | undefined;
      if (!started) {
        started = true;
        switching = i18n.use(initReactI18next).init({
          resources: resources as Resource,
          lng: chosen,
          fallbackLng: fallbackLanguage,
          // The tables are built in: everything is in force when `init` returns.
          initAsync: false,
          debug: debug?.() ?? false,
          nsSeparator: false,
          keySeparator: options.keySeparator ?? '.',
          interpolation: {
            escapeValue: false,
            defaultVariables: options.defaultVariables,
          },
        });
      } else if (i18n.language !== chosen) {
        switching = i18n.changeLanguage(chosen);
      }
      return Promise.resolve(switching).then(
        () => {},
        error => onError?.(error),
      );
    },
    translate: (key, values) => i18n.t(key, values),
  };
}
