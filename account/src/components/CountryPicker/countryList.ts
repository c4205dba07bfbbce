// What the country picker offers: the countries as list options, the search rule of a
// country and the "Recommend" section led by the last choice. The sections, rows and letter
// index are the kit's list picker's.
import { recommendedFirst } from '@kyda/core/letterIndex';

import { type AreaData } from '../../utils/CountryData';

/** The recommended countries after the lead code, in this order. */
export const RECOMMEND_CODES = [
  'USA',
  'UNI',
  'GBR',
  'CAN',
  'DEU',
  'AUS',
  'DNK',
] as const;

export const DEFAULT_LEAD_CODE = 'USA';

const DIGITS_ONLY = /^\d+$/;

/** A country's row text, as "Canada (+1)". */
export function rowLabel(area: AreaData): string {
  return `${area.countryName} (${area['mobile-area-code']})`;
}

/**
 * Whether a country matches a trimmed search text: digits alone match anywhere in the calling
 * code, anything else matches the name without regard to case (accents are not folded).
 */
export function countryMatches(area: AreaData, text: string): boolean {
  if (DIGITS_ONLY.test(text)) {
    return area['mobile-area-code'].includes(text);
  }
  return area.countryName.toLowerCase().includes(text.toLowerCase());
}

export function recommendCodes(leadCode: string): string[] {
  return [...new Set([leadCode, ...RECOMMEND_CODES])];
}

/** The names of the recommended countries, in the order of their codes. */
export function recommendedNames(
  areas: readonly AreaData[],
  leadCode: string,
): string[] {
  return recommendedFirst(
    areas,
    area => area['mobile-area-country-code'],
    recommendCodes(leadCode),
  ).map(area => area.countryName);
}
