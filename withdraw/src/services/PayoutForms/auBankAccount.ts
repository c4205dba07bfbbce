// The Australian bank-account form: states, identification documents and their rules, the
// number and post code rules, and the `bankInfo` it sends.
import { type BankInfo } from '../../api/withdrawApi';
import { type BankFieldRules, POSTCODE_PATTERNS } from './bankFieldRules';
import { holderBankInfo } from './bankInfoParts';
import {
  type BankOption,
  IDENTIFICATION_TYPE_OPTIONS,
  type IdentificationPatternTable,
  INTERNATIONAL_PASSPORT_RULE,
} from './identificationTypes';

/** In wheel order; the wheel starts at the first while no state is chosen. */
export const AU_STATES: readonly BankOption[] = [
  { value: 'NSW', label: 'New South Wales' },
  { value: 'VIC', label: 'Victoria' },
  { value: 'QLD', label: 'Queensland' },
  { value: 'SA', label: 'South Australia' },
  { value: 'WA', label: 'Western Australia' },
  { value: 'TAS', label: 'Tasmania' },
  { value: 'NT', label: 'Northern Territory' },
  { value: 'ACT', label: 'Australian Capital Territory' },
];

/**
 * The shared option list is used unchanged, so a type offered there without an entry in the table
 * below would accept any value.
 */
export const AU_IDENTIFICATION_TYPES = IDENTIFICATION_TYPE_OPTIONS;

/**
 * Looked up by the chosen type, after the value is normalised. The licence pattern lists capitals
 * only and relies on that: typed ' ab12 ' is tested as 'AB12'.
 */
export const AU_IDENTIFICATION_PATTERNS: IdentificationPatternTable = {
  WORK_PERMIT: {
    pattern: /^[A-Za-z0-9]{8,15}$/,
    errorMessage: 'Work permit must be 8-15 alphanumeric characters',
  },
  INTERNATIONAL_PASSPORT: INTERNATIONAL_PASSPORT_RULE,
  IDENTIFICATION_ID: {
    pattern: /^[A-Za-z0-9]{9,14}$/,
    errorMessage: 'Identification ID must be 9-14 alphanumeric characters',
  },
  // The tax file number.
  SOCIAL_SECURITY: {
    pattern: /^\d{8,9}$/,
    errorMessage: 'TFN must be 8-9 digits',
  },
  RESIDENT_PERMIT: {
    pattern: /^[A-Za-z0-9]{10,14}$/,
    errorMessage: 'Resident permit must be 10-14 alphanumeric characters',
  },
  DRIVERS_LICENSE: {
    pattern: /^[A-Z0-9]{1,10}$/,
    errorMessage: "Driver's license must be 1-10 alphanumeric characters",
  },
};

/**
 * These names are also the targets in `AU_BANK_API_FIELDS`, and `identificationRules` reads
 * `identificationType` by name, so a rename has to reach both.
 */
export type AuBankAccountValues = {
  firstName: string;
  lastName: string;
  bankId: string;
  branchId: string;
  bankAccountId: string;
  stateProvince: string;
  suburb: string;
  postalCode: string;
  phone: string;
  addressLine1: string;
  addressLine2: string;
  identificationType: string;
  identificationValue: string;
  dateOfBirth: string;
};

/**
 * An empty `stateProvince` stands for no choice yet, which `auStateRules` refuses.
 */
export const AU_BANK_ACCOUNT_DEFAULTS: AuBankAccountValues = {
  firstName: '',
  lastName: '',
  bankId: '',
  branchId: '',
  bankAccountId: '',
  stateProvince: '',
  suburb: '',
  postalCode: '',
  phone: '',
  addressLine1: '',
  addressLine2: '',
  identificationType: '',
  identificationValue: '',
  dateOfBirth: '',
};

/**
 * The same upper bound as in the `\d{6,9}` of `auAccountNumberRules`; the two have to change
 * together.
 */
export const AU_ACCOUNT_NUMBER_MAX_LENGTH = 9;
export const BSB_HALF_LENGTH = 3;
export const AU_POSTCODE_LENGTH = 4;
/** Saved names with a part longer than this are not offered. */
export const AU_NAME_MAX_LENGTH = 30;

export const auAccountNumberRules: BankFieldRules = {
  required: 'Account number is required',
  // Empty text is left to `required`. Nothing is stripped first, so '12345' and '123 456' both
  // fail while '123456' passes.
  validate: value =>
    value === '' || /^\d{6,9}$/.test(value) ? true : 'Invalid account number',
};

/**
 * Applies to one half of the BSB; `buildAuBankInfo` joins the two halves.
 */
export const bsbHalfRules: BankFieldRules = {
  required: 'BSB is required',
  validate: value =>
    value === '' || /^\d{3}$/.test(value) ? true : 'Must be 3 digits',
};

/**
 * The value stays text because a leading zero counts: '0200' passes, while '200' and '0199' fail.
 */
export const auPostcodeRules: BankFieldRules = {
  required: 'Postcode is required',
  pattern: {
    value: POSTCODE_PATTERNS.AU,
    message: 'Postal code must be 4 digits (0200-9999)',
  },
};

export const auStateRules: BankFieldRules = { required: 'State is required' };

/**
 * Checks nothing itself, so the values should have passed the field rules first. Free text is
 * trimmed here; the digit fields go out as they are, since their rules accept no blanks.
 */
export function buildAuBankInfo(values: AuBankAccountValues): BankInfo {
  // The halves are joined as text, which keeps leading zeros: '012' and '003' give '012003'.
  // `phone` and `addressInfo` follow the spread, so they win over keys of the same name from
  // `holderBankInfo`.
  return {
    bankCode: values.bankId + values.branchId,
    bankAccountNumber: values.bankAccountId,
    ...holderBankInfo(values),
    phone: values.phone.trim(),
    addressInfo: {
      country: 'AU',
      stateProvince: values.stateProvince,
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      city: values.suburb.trim(),
      postalCode: values.postalCode,
    },
  };
}
