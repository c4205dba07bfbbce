// The languages of the kit and its short month names.
export const LANGUAGE_ENUM = {
  EN: 'en-US',
  ZH: 'zh-CN',
  DE: 'de-DE',
  ES: 'es-ES',
} as const;

export type LanguageCode = (typeof LANGUAGE_ENUM)[keyof typeof LANGUAGE_ENUM];

export const DEFAULT_LANGUAGE: LanguageCode = LANGUAGE_ENUM.EN;

/** Short month names by language, January first. */
export const MONTH_NAMES: Readonly<Record<LanguageCode, readonly string[]>> = {
  [LANGUAGE_ENUM.EN]: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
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
  [LANGUAGE_ENUM.DE]: [
    'Jan',
    'Feb',
    'Mär',
    'Apr',
    'Mai',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Okt',
    'Nov',
    'Dez',
  ],
  [LANGUAGE_ENUM.ES]: [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sep',
    'Oct',
    'Nov',
    'Dic',
  ],
};
