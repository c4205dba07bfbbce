// Month abbreviations of the date picker by language; any other language reads the English row.
import { LANGUAGE_ENUM } from '../../config/constants';

export const MONTH_NAMES: Readonly<Record<string, readonly string[]>> = {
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

/** The twelve abbreviations of a language, January first. */
export function monthNamesOf(lang: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(MONTH_NAMES, lang)
    ? MONTH_NAMES[lang]
    : MONTH_NAMES[LANGUAGE_ENUM.EN];
}
