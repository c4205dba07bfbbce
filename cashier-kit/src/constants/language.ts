// The languages of the kit and its short month names.
import { SHORT_MONTH_NAMES } from '@kyda/core/dateWheels';

export const LANGUAGE_ENUM = {
  EN: 'en-US',
  ZH: 'zh-CN',
  DE: 'de-DE',
  ES: 'es-ES',
} as const;

export type LanguageCode = (typeof LANGUAGE_ENUM)[keyof typeof LANGUAGE_ENUM];

export const DEFAULT_LANGUAGE: LanguageCode = LANGUAGE_ENUM.EN;

/**
 * Short month names by language, January first: the rows the mini-apps share, and Chinese,
 * which only the kit offers, as the month numbers.
 */
export const MONTH_NAMES = {
  ...SHORT_MONTH_NAMES,
  [LANGUAGE_ENUM.ZH]: [
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
  ],
} as const satisfies Readonly<Record<LanguageCode, readonly string[]>>;
