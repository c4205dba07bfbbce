// The identification documents of the bank forms that get special handling: the passport,
// whose number is typed in capitals and checked against one shared rule, and the driving
// licence, which is compared and sent in capitals.

export const INTERNATIONAL_PASSPORT_TYPE = 'INTERNATIONAL_PASSPORT';
export const DRIVERS_LICENSE_TYPE = 'DRIVERS_LICENSE';

/** 6 to 14 capitals and digits; the Chinese forms G/E + 8 digits and E + letter + 7 digits are refused. */
export const INTERNATIONAL_PASSPORT_PATTERN =
  /^(?!(?:G\d{8}|E\d{8}|E[A-Z]\d{7})$)[A-Z0-9]{6,14}$/;
export const INTERNATIONAL_PASSPORT_ERROR =
  'Passport must be 6-14 alphanumeric characters (Chinese passport formats are not supported)';
export const INTERNATIONAL_PASSPORT_MAX_LENGTH = 14;

export interface IdentificationPattern {
  pattern: RegExp;
  errorMessage: string;
}

/** Identification-type value to the rule its value must pass. */
export type IdentificationPatternTable = Readonly<
  Record<string, IdentificationPattern>
>;

export const INTERNATIONAL_PASSPORT_RULE: IdentificationPattern = {
  pattern: INTERNATIONAL_PASSPORT_PATTERN,
  errorMessage: INTERNATIONAL_PASSPORT_ERROR,
};

function isCapitalisedType(type: string): boolean {
  return type === INTERNATIONAL_PASSPORT_TYPE || type === DRIVERS_LICENSE_TYPE;
}

/** For a passport: letters and digits only, at most 14, in capitals; other types as typed. */
export function formatPassportInputValue(type: string, text: string): string {
  if (type !== INTERNATIONAL_PASSPORT_TYPE) {
    return text;
  }
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, INTERNATIONAL_PASSPORT_MAX_LENGTH)
    .toUpperCase();
}

/** The value as it is checked and sent: trimmed, in capitals for passports and licences. */
export function normalizeIdentificationValueForValidation(
  type: string,
  value: string | undefined,
): string {
  const trimmed = (value ?? '').trim();
  return isCapitalisedType(type) ? trimmed.toUpperCase() : trimmed;
}

export function shouldClearIdentificationValue(
  previousType: string,
  nextType: string,
): boolean {
  return previousType !== nextType;
}

export function uppercaseDriversLicenseInput(
  type: string,
  text: string,
): string {
  return type === DRIVERS_LICENSE_TYPE ? text.toUpperCase() : text;
}

export interface BankOption {
  value: string;
  label: string;
}

/** The identification documents every non-US bank page offers, in wheel order. */
export const IDENTIFICATION_TYPE_OPTIONS: readonly BankOption[] = [
  { value: 'WORK_PERMIT', label: 'Work permit' },
  { value: INTERNATIONAL_PASSPORT_TYPE, label: 'International passport' },
  { value: 'IDENTIFICATION_ID', label: 'Identification id' },
  { value: 'SOCIAL_SECURITY', label: 'Social security' },
  { value: 'RESIDENT_PERMIT', label: 'Resident permit' },
  { value: DRIVERS_LICENSE_TYPE, label: "Driver's license" },
];
