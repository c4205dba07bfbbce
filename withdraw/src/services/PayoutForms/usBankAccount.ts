// The US bank-account form: its values, the rules of its own fields, and the `bankInfo` it sends.
import { type BankInfo } from '../../api/withdrawApi';
import { getCardStateOptions } from '../Card/cardStates';
import { type BankFieldRules } from './bankFieldRules';
import { type BankOption } from './identificationTypes';

/** The US states and territories of the card form, valued with their two-letter codes. */
export const US_STATES: readonly BankOption[] = getCardStateOptions('US');

export type UsBankAccountValues = {
  firstName: string;
  lastName: string;
  routingNumber: string;
  bankAccountId: string;
  accountType: 'CHECKING' | 'SAVINGS';
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
  dateOfBirth: string;
};

/**
 * Text fields start as empty strings, not undefined, so buildUsBankInfo can trim and strip them
 * without a check; the account type starts at checking because it has no empty choice.
 */
export const US_BANK_ACCOUNT_DEFAULTS: UsBankAccountValues = {
  firstName: '',
  lastName: '',
  routingNumber: '',
  bankAccountId: '',
  accountType: 'CHECKING',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipCode: '',
  dateOfBirth: '',
};

export const US_NAME_MESSAGE =
  'Name can only contain letters, numbers, spaces, and special characters';

/**
 * Shared by both ways an account number can fail: the wrong length or characters, and nothing but
 * zeros.
 */
const ACCOUNT_NUMBER_MESSAGE =
  'Bank account number must be 4-17 digits and cannot be all zero';

export const usAccountNumberRules: BankFieldRules = {
  required: 'Account Number is required.',
  // Empty input passes here so that the required message alone speaks for it. '0000' has a valid
  // length but is refused as all zeros, '0001' passes, and '123' is too short.
  validate: value =>
    value === '' || (/^\d{4,17}$/.test(value) && !/^0+$/.test(value))
      ? true
      : ACCOUNT_NUMBER_MESSAGE,
};

/**
 * The pattern is anchored at both ends, so the nine-digit form '94105-1234' fails;
 * formatUsZipSuggestion cuts such a saved code down to '94105' first.
 */
export const usZipCodeRules: BankFieldRules = {
  required: 'ZIP code is required.',
  pattern: { value: /^\d{5}$/, message: 'ZIP code must be exactly 5 digits.' },
};

export const usStateRules: BankFieldRules = { required: 'State is required.' };

/** Digits only, at most the first five: how saved ZIP codes are offered. */
export function formatUsZipSuggestion(postalCode: string): string {
  return postalCode.replace(/\D/g, '').slice(0, 5);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Turns form values into the request without checking them, so the field rules must have passed
 * before. The routing and account numbers lose every non-digit and the typed text is trimmed,
 * while the state, ZIP code and date of birth go out exactly as the form holds them. The country
 * is fixed to US.
 */
export function buildUsBankInfo(values: UsBankAccountValues): BankInfo {
  return {
    bankCode: digitsOf(values.routingNumber),
    bankAccountNumber: digitsOf(values.bankAccountId),
    bankAccountType: values.accountType,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    addressInfo: {
      country: 'US',
      stateProvince: values.state,
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      city: values.city.trim(),
      postalCode: values.zipCode,
    },
    dateOfBirth: values.dateOfBirth,
  };
}
