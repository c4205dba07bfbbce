// The UK bank-account form: identification documents and their rules, the postcode format
// and check, and the `bankInfo` it sends.
import { type BankInfo } from '../../api/withdrawApi';
import { type BankFieldRules, POSTCODE_PATTERNS } from './bankFieldRules';
import { holderBankInfo } from './bankInfoParts';
import { fullIban } from './ibanInput';
import {
  IDENTIFICATION_TYPE_OPTIONS,
  type IdentificationPatternTable,
  INTERNATIONAL_PASSPORT_RULE,
} from './identificationTypes';

export const GB_IDENTIFICATION_TYPES = IDENTIFICATION_TYPE_OPTIONS;

/**
 * Anchored patterns, so the entire text must fit. The National Insurance number may be written
 * "AB123456C", "ab 123456 c" or "AB-123456-C", since letters of either case and one blank or
 * hyphen between its parts are accepted.
 */
export const GB_IDENTIFICATION_PATTERNS: IdentificationPatternTable = {
  WORK_PERMIT: {
    pattern: /^[A-Za-z0-9]{9,15}$/,
    errorMessage: 'Work permit must be 9-15 alphanumeric characters',
  },
  INTERNATIONAL_PASSPORT: INTERNATIONAL_PASSPORT_RULE,
  IDENTIFICATION_ID: {
    pattern: /^[A-Za-z0-9]{6,12}$/,
    errorMessage: 'Identification ID must be 6-12 alphanumeric characters',
  },
  // The National Insurance number.
  SOCIAL_SECURITY: {
    pattern: /^[A-Za-z]{2}[ -]?\d{6}[ -]?[A-Za-z]$/,
    errorMessage:
      'NI number must be 2 letters + 6 digits + 1 letter (e.g., AB123456C)',
  },
  RESIDENT_PERMIT: {
    pattern: /^[A-Za-z0-9]{8,12}$/,
    errorMessage: 'Resident permit must be 8-12 alphanumeric characters',
  },
  DRIVERS_LICENSE: {
    pattern: /^[A-Z0-9]{16}$/,
    errorMessage: "Driver's license must be 16 alphanumeric characters",
  },
};

/**
 * `iban` holds the field's text, normally without the country code and grouped with blanks;
 * `fullIban` turns it into the complete number when it is checked or sent.
 */
export type GbBankAccountValues = {
  firstName: string;
  lastName: string;
  iban: string;
  phone: string;
  dateOfBirth: string;
  identificationType: string;
  identificationValue: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
};

/**
 * The empty identification type means that no document has been chosen yet.
 */
export const GB_BANK_ACCOUNT_DEFAULTS: GbBankAccountValues = {
  firstName: '',
  lastName: '',
  iban: '',
  phone: '',
  dateOfBirth: '',
  identificationType: '',
  identificationValue: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  postcode: '',
};

/** Capitals without blanks, at most seven, one blank before the last three: SW1A 1AA. */
export function formatGbPostcode(text: string): string {
  // Blanks go before the cut, because "SW1A 1AA" with its blank has eight characters and would
  // otherwise lose the last one. Other separators stay and count towards the seven.
  const characters = text.toUpperCase().replace(/\s/g, '').slice(0, 7);
  // The split counts from the end because the first part varies in length: "M11AE" becomes "M1
  // 1AE" and "SW1A1AA" becomes "SW1A 1AA". While the user types, the blank therefore moves along,
  // as "SW1A" shows as "S W1A" for a moment.
  return characters.length > 3
    ? `${characters.slice(0, -3)} ${characters.slice(-3)}`
    : characters;
}

export const gbPostcodeRules: BankFieldRules = {
  required: 'Postcode is required',
  // An empty text is left to `required`. Capitals are made for the test only; the stored value
  // does not change.
  validate: value =>
    value === '' || POSTCODE_PATTERNS.GB.test(value.trim().toUpperCase())
      ? true
      : 'Please enter a valid UK postcode (e.g., SW1A 1AA)',
};

/**
 * The account is named by the complete IBAN, so the bank code is sent empty and no account type is
 * set. Formatting the postcode again is harmless for one already formatted, and it brings a raw
 * "sw1a1aa" into the same form.
 */
export function buildGbBankInfo(values: GbBankAccountValues): BankInfo {
  return {
    bankCode: '',
    bankAccountNumber: fullIban(values.iban, 'GB'),
    ...holderBankInfo(values),
    phone: values.phone.trim(),
    addressInfo: {
      country: 'GB',
      stateProvince: '',
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      city: values.city.trim(),
      postalCode: formatGbPostcode(values.postcode),
    },
  };
}
