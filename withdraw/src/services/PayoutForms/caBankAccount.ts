// The Canadian bank-account form: provinces, identification documents and their rules, the
// input transforms of its number fields and postal code, and the `bankInfo` it sends.
import { type BankInfo } from '../../api/withdrawApi';
import { getCardStateOptions } from '../Card/cardStates';
import { type BankFieldRules, POSTCODE_PATTERNS } from './bankFieldRules';
import { holderBankInfo } from './bankInfoParts';
import {
  type BankOption,
  IDENTIFICATION_TYPE_OPTIONS,
  type IdentificationPatternTable,
  INTERNATIONAL_PASSPORT_RULE,
} from './identificationTypes';

/** The provinces and territories of the card form, valued with their codes. */
export const CA_PROVINCES: readonly BankOption[] = getCardStateOptions('CA');

/**
 * The shared list itself, not a copy, so a change to it reaches the other pages that use it.
 */
export const CA_IDENTIFICATION_TYPES = IDENTIFICATION_TYPE_OPTIONS;

/**
 * Each pattern written here is anchored at both ends, so the entire text must fit. The two SIN
 * separators are optional independently of each other: "123456789" and "123 456-789" both pass.
 * The length limits are repeated in the messages and must change with them.
 */
export const CA_IDENTIFICATION_PATTERNS: IdentificationPatternTable = {
  WORK_PERMIT: {
    pattern: /^[A-Za-z0-9]{8,16}$/,
    errorMessage: 'Work permit must be 8-16 alphanumeric characters',
  },
  INTERNATIONAL_PASSPORT: INTERNATIONAL_PASSPORT_RULE,
  IDENTIFICATION_ID: {
    pattern: /^[A-Za-z0-9]{8,13}$/,
    errorMessage: 'Identification ID must be 8-13 alphanumeric characters',
  },
  SOCIAL_SECURITY: {
    pattern: /^[0-9]{3}[ -]?[0-9]{3}[ -]?[0-9]{3}$/,
    errorMessage: 'SIN must be 9 digits (e.g., 123-456-789)',
  },
  RESIDENT_PERMIT: {
    pattern: /^[A-Za-z0-9]{10,15}$/,
    errorMessage: 'Resident permit must be 10-15 alphanumeric characters',
  },
  DRIVERS_LICENSE: {
    pattern: /^[A-Za-z0-9]{6,15}$/,
    errorMessage: "Driver's license must be 6-15 alphanumeric characters",
  },
};

/**
 * The numbers are kept as texts because leading zeros matter: institution "001" would become 1 as
 * a number and shorten the bank code.
 */
export type CaBankAccountValues = {
  firstName: string;
  lastName: string;
  bankAccountId: string;
  institutionNumber: string;
  transitNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  stateProvince: string;
  postalCode: string;
  dateOfBirth: string;
  identificationType: string;
  identificationValue: string;
};

export const CA_BANK_ACCOUNT_DEFAULTS: CaBankAccountValues = {
  firstName: '',
  lastName: '',
  bankAccountId: '',
  institutionNumber: '',
  transitNumber: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  stateProvince: '',
  postalCode: '',
  dateOfBirth: '',
  identificationType: '',
  identificationValue: '',
};

/**
 * Must stay equal to the upper bound in the pattern of `caAccountNumberRules`, or the two limits
 * would disagree.
 */
export const CA_ACCOUNT_NUMBER_MAX_LENGTH = 12;

export const caAccountNumberRules: BankFieldRules = {
  required: 'Account number is required',
  // An empty text passes here so that `required` is left to report it. Otherwise just 7 to 12
  // plain digits pass; blanks and hyphens are refused.
  validate: value =>
    value === '' || /^\d{7,12}$/.test(value) ? true : 'Invalid account number',
};

/** Letters and digits in capitals, at most six, one blank after the third: K1A 0B1. */
export function formatCaPostalCode(text: string): string {
  // Filtering comes before the cut, so separators do not use up the six places: "k1a-0b1" gives
  // "K1A0B1", while cutting first would lose the final 1.
  const characters = text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, 6);
  // The blank appears only with a fourth character. Adding it right after the third would put it
  // back each time the user deletes it, and the field could not be cleared backwards.
  return characters.length > 3
    ? `${characters.slice(0, 3)} ${characters.slice(3)}`
    : characters;
}

export const caPostalCodeRules: BankFieldRules = {
  required: 'Postal code is required',
  // Only the ends are trimmed before the test; a blank in the middle is left for the pattern to
  // judge.
  validate: value =>
    value === '' || POSTCODE_PATTERNS.CA.test(value.trim())
      ? true
      : 'Please enter a valid Canadian postal code (e.g., K1A 0B1)',
};

/**
 * Expects values that have already passed the field rules: nothing is checked here, and the
 * institution, transit and account numbers go out exactly as held.
 */
export function buildCaBankInfo(values: CaBankAccountValues): BankInfo {
  // The bank code is a fixed "0", the institution and the transit number: "001" and "12345" give
  // "000112345". The postal code loses the blank that the field shows, so "K1A 0B1" is sent as
  // "K1A0B1".
  return {
    bankCode: `0${values.institutionNumber}${values.transitNumber}`,
    bankAccountNumber: values.bankAccountId,
    bankAccountType: 'CHECKING',
    ...holderBankInfo(values),
    addressInfo: {
      country: 'CA',
      stateProvince: values.stateProvince,
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      city: values.city.trim(),
      postalCode: values.postalCode.replace(/\s/g, '').toUpperCase(),
    },
  };
}
