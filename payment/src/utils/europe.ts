// The European countries whose users bind a new card through the EU binding flow first.
import { ExperimentCode, VariationName } from '../model/experiment';
import { useExperimentStore } from '../store/experiment';

const EUROPEAN_COUNTRIES = [
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'IS',
  'LI',
  'NO',
  'GB',
  'UK',
] as const;

const EUROPEAN: ReadonlySet<string> = new Set(EUROPEAN_COUNTRIES);

/** True for one of the 32 codes, whatever its case and surrounding white space. */
export function isEuropeanRegion(countryCode: unknown): boolean {
  return (
    typeof countryCode === 'string' &&
    EUROPEAN.has(countryCode.trim().toUpperCase())
  );
}

/**
 * A European country while this presentation's variation of the EU binding experiment is
 * "variation1". The frozen variation is read, so the flow cannot switch midway through a
 * presentation when the assignments arrive late.
 */
export function isEuropeanCountry(countryCode: unknown): boolean {
  return (
    isEuropeanRegion(countryCode) &&
    useExperimentStore
      .getState()
      .getPresentVariationName(ExperimentCode.EU_COMPLIANT_BIND) ===
      VariationName.VARIATION_1
  );
}

export function getEuropeanCountries(): string[] {
  return [...EUROPEAN_COUNTRIES];
}
