// The address editor's postal-code rule: whenever a country is chosen, a postal code is
// required and must pass that country's format, checked as typed; without a country the
// address may be saved as it is.
import { getCountryISO } from '../../utils/countryCodes';
import { ErrorType } from '../Card/cardFormTypes';
import { hasZipCodeRule, validateZipCode } from '../Card/zipCodeRules';

export type PostalError =
  typeof ErrorType.ZIP_CODE_REQUIRED | typeof ErrorType.ZIP_CODE_INVALID_FORMAT;

/** The postal code's error for the chosen country; null when it passes or none is chosen. */
export function postalErrorOf(
  countryCode: string,
  postalCode: string,
): PostalError | null {
  if (!countryCode) {
    return null;
  }
  if (postalCode.trim() === '') {
    return ErrorType.ZIP_CODE_REQUIRED;
  }
  const country = getCountryISO(countryCode);
  return hasZipCodeRule(country) && !validateZipCode(postalCode, country)
    ? ErrorType.ZIP_CODE_INVALID_FORMAT
    : null;
}

/** Save is open without a country, and with one only for a passing code and no held error. */
export function canSaveAddress(
  countryCode: string,
  postalCode: string,
  heldError: PostalError | null,
): boolean {
  return (
    !countryCode ||
    (heldError === null && postalErrorOf(countryCode, postalCode) === null)
  );
}
