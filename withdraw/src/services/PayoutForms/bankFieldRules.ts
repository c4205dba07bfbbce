// The checks of the bank-account fields, one home for all six countries: character patterns of
// names, addresses, cities and postcodes, the IBAN check, the US routing-number checksum, the
// UK and Australian phone rules, the age limits of a birth date and the identification rules.
// Each rule record is what the form state evaluates for one field: `required` first (an empty
// text fails), then `pattern` (only on a non-empty value), then `validate`; the first failure
// gives the field's message. Messages are English in every language.
import { readCalendarDay } from './calendarDate';
import {
  type IdentificationPatternTable,
  normalizeIdentificationValueForValidation,
} from './identificationTypes';

export type BankFormValues = Record<string, unknown>;

/** `V` is the shape of the form's values, which `validate` gets beside the field's value. */
export interface BankFieldRules<V = BankFormValues> {
  required?: string | boolean;
  pattern?: { value: RegExp; message: string };
  validate?: (value: string, formValues: V) => true | string;
}

export type BankCountry = 'US' | 'CA' | 'GB' | 'DE' | 'DK' | 'AU';
export type IbanCountry = 'GB' | 'DE' | 'DK';

const LATIN_EXTENDED = '\\u00C0-\\u00FF\\u0100-\\u017F\\u0180-\\u0233';

export const NAME_PATTERNS: Readonly<Record<BankCountry, RegExp>> = {
  US: new RegExp(`^[\\sa-zA-Z0-9'\\-.(),_${LATIN_EXTENDED}]{1,50}$`),
  GB: /^[a-zA-Z\xe4\xf6\xfc\xc4\xd6\xdc\xe7\xc7\xe0\xe8\xe9\xc0\xc8\xc9 '-]{1,50}$/,
  DE: /^[a-zA-Z\xe4\xf6\xfc\xc4\xd6\xdc\xdf\xe0\xe9\xe8\xe7\xc0\xc9\xc8\xc7 '-]{1,50}$/,
  DK: /^[a-zA-Z\xe6\xf8\xe5\xc6\xd8\xc5 '-]{1,50}$/,
  CA: new RegExp(`^[a-zA-Z${LATIN_EXTENDED} '-]{1,40}$`),
  AU: /^[a-zA-Z\xe7\xc7 '-]{1,30}$/,
};

const BASIC_ADDRESS_CHARS =
  "\\sa-zA-Z0-9/\\-?:().,+#_;&\\x40'\\x60\\u0080-\\u00FF\\u0100-\\u017F\\u0180-\\u0233\\u00B0\\x22";
const EXTENDED_ADDRESS_CHARS =
  "\\sa-zA-Z0-9/\\-?:().,+#_;&\\x40'\\x60\\u00B0\\x22$*\\u2014\\u2013\\u00B4\\u00B2^=!|[\\]%\\u0080-\\u00FF\\u0100-\\u017F\\u0180-\\u0233";
// The address characters without the straight double quote; the degree sign stays inside
// U+0080 to U+00FF.
const BASIC_CITY_CHARS =
  "\\sa-zA-Z0-9/\\-?:().,+#_;&\\x40'\\x60\\u0080-\\u00FF\\u0100-\\u017F\\u0180-\\u0233";

const charsOf = (chars: string, min: number, max: number) =>
  new RegExp(`^[${chars}]{${min},${max}}$`);

export const ADDRESS_PATTERNS: Readonly<Record<BankCountry, RegExp>> = {
  US: charsOf(BASIC_ADDRESS_CHARS, 2, 100),
  CA: charsOf(BASIC_ADDRESS_CHARS, 2, 100),
  GB: charsOf(BASIC_ADDRESS_CHARS, 1, 100),
  AU: charsOf(BASIC_ADDRESS_CHARS, 1, 100),
  DE: charsOf(EXTENDED_ADDRESS_CHARS, 2, 100),
  DK: charsOf(EXTENDED_ADDRESS_CHARS, 2, 100),
};

export const CITY_PATTERNS: Readonly<Record<BankCountry, RegExp>> = {
  US: charsOf(BASIC_CITY_CHARS, 2, 50),
  CA: charsOf(BASIC_CITY_CHARS, 2, 50),
  GB: charsOf(BASIC_CITY_CHARS, 1, 100),
  AU: charsOf(BASIC_CITY_CHARS, 1, 100),
  DE: charsOf(EXTENDED_ADDRESS_CHARS, 2, 50),
  DK: charsOf(EXTENDED_ADDRESS_CHARS, 2, 50),
};

export const POSTCODE_PATTERNS: Readonly<Record<BankCountry, RegExp>> = {
  US: /^\d{5}$/,
  GB: /^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/,
  // D, F, I, O, Q and U never appear, and Z never first.
  CA: /^[A-CEG-HJ-NPR-TV-XY]\d[A-CEG-HJ-NPR-TV-Z]\s?\d[A-CEG-HJ-NPR-TV-Z]\d$/i,
  DE: /^\d{5}$/,
  DK: /^(1\d{3}|[2-8]\d{3}|9[0-8]\d{2}|99[0-8]\d|9990)$/,
  AU: /^(0[2-9]\d{2}|[1-9]\d{3})$/,
};

interface IbanFormat {
  pattern: RegExp;
  length: number;
  message: string;
}

export const IBAN_PATTERNS: Readonly<Record<IbanCountry, IbanFormat>> = {
  GB: {
    pattern: /^GB\d{2}[A-Z]{4}\d{14}$/,
    length: 22,
    message:
      'IBAN must be in format GB + 2 check digits + 4 bank letters + 14 digits',
  },
  DE: {
    pattern: /^DE\d{2}\d{8}\d{10}$/,
    length: 22,
    message: 'IBAN must be in format DE + 20 digits',
  },
  DK: {
    pattern: /^DK\d{2}\d{4}\d{10}$/,
    length: 18,
    message: 'IBAN must be in format DK + 16 digits',
  },
};

export const REVO_IBAN_ERROR =
  'The IBAN linked to REVO009970 does not support withdrawals. Please use a different bank account.';
const REVO_BANK_AND_SORT_CODE = 'REVO009970';

const PHONE_REQUIRED = 'Phone number is required';
const AU_MOBILE = /^(?:04\d{8}|\+?61\s?4\d{8})$/;
const AU_PHONE_MESSAGE =
  'Please enter a valid Australian mobile number (e.g., 0412 345 678 or +61 412 345 678)';

export const PHONE_RULES: Readonly<Record<'GB' | 'AU', BankFieldRules>> = {
  GB: {
    required: PHONE_REQUIRED,
    pattern: {
      value: /^(?:07(?:[\s-]?\d){9}|\+?44\s*(?:\(0\)\s*)?7(?:[\s-]?\d){9})$/,
      message:
        'Please enter a valid UK phone number (e.g., 07123 456 789 or +44 7123 456 789)',
    },
  },
  // Blanks between the digit groups, as in the message's own examples, do not count.
  AU: {
    required: PHONE_REQUIRED,
    validate: value =>
      value === '' || AU_MOBILE.test(value.replace(/\s/g, ''))
        ? true
        : AU_PHONE_MESSAGE,
  },
};

export function nameRules(
  pattern: RegExp,
  required: string | boolean,
  message = 'Name contains invalid characters',
): BankFieldRules {
  return { required, pattern: { value: pattern, message } };
}

export function addressRules(pattern: RegExp, required = true): BankFieldRules {
  return {
    ...(required ? { required: 'Address is required' } : {}),
    pattern: { value: pattern, message: 'Address contains invalid characters' },
  };
}

export function cityRules(
  pattern: RegExp,
  requiredMessage = 'City is required',
  patternMessage = 'City contains invalid characters',
): BankFieldRules {
  return {
    required: requiredMessage,
    pattern: { value: pattern, message: patternMessage },
  };
}

/** The ABA checksum: 3·(d1+d4+d7) + 7·(d2+d5+d8) + (d3+d6+d9) is a multiple of 10. */
function passesAbaChecksum(digits: string): boolean {
  const d = [...digits].map(Number);
  const sum =
    3 * (d[0] + d[3] + d[6]) + 7 * (d[1] + d[4] + d[7]) + (d[2] + d[5] + d[8]);
  return sum % 10 === 0;
}

const ROUTING_REQUIRED = 'Routing Number is required.';

export const routingNumberRules: BankFieldRules = {
  required: ROUTING_REQUIRED,
  validate: value => {
    if (!value) {
      return ROUTING_REQUIRED;
    }
    const digits = value.replace(/\D/g, '');
    if (digits.length !== 9) {
      return 'Routing number must be 9 digits';
    }
    return passesAbaChecksum(digits) ? true : 'Invalid routing number';
  },
};

const DATE_OF_BIRTH_REQUIRED = 'Date of birth is required';
const MINIMUM_AGE = 18;
const MAXIMUM_AGE = 120;

/** Age by calendar year alone: every day of the year 18 years back passes. */
export const dateOfBirthRules: BankFieldRules = {
  required: DATE_OF_BIRTH_REQUIRED,
  validate: value => {
    if (!value) {
      return DATE_OF_BIRTH_REQUIRED;
    }
    const day = readCalendarDay(value);
    if (!day) {
      return 'Please enter a valid date';
    }
    const age = new Date().getFullYear() - day.year;
    if (age < MINIMUM_AGE) {
      return 'You must be at least 18 years old';
    }
    return age > MAXIMUM_AGE ? 'Please enter a valid birth date' : true;
  },
};

const IDENTIFICATION_REQUIRED = 'Identification value is required';

/** The value, normalised as it is sent, must pass the rule of the chosen type; no type, any value. */
export function identificationRules(
  table: IdentificationPatternTable,
): BankFieldRules {
  return {
    required: IDENTIFICATION_REQUIRED,
    validate: (value, formValues) => {
      if (!value) {
        return IDENTIFICATION_REQUIRED;
      }
      const type =
        typeof formValues.identificationType === 'string'
          ? formValues.identificationType
          : '';
      const entry = Object.prototype.hasOwnProperty.call(table, type)
        ? table[type]
        : undefined;
      if (!entry) {
        return true;
      }
      return entry.pattern.test(
        normalizeIdentificationValueForValidation(type, value),
      )
        ? true
        : entry.errorMessage;
    },
  };
}

/** ISO 13616: the first four characters moved to the end, letters as 10..35, mod 97 is 1. */
function passesIbanChecksum(iban: string): boolean {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const code = character.charCodeAt(0);
    const digits =
      code >= 65 && code <= 90 ? String(code - 55) : String(character);
    for (const digit of digits) {
      remainder = (remainder * 10 + Number(digit)) % 97;
    }
  }
  return remainder === 1;
}

/** `iban` in capitals without blanks; the first failing check gives its message. */
export function validateCountryIban(
  iban: string,
  country: IbanCountry,
): true | string {
  const format = IBAN_PATTERNS[country];
  if (country === 'GB' && iban.slice(4, 14) === REVO_BANK_AND_SORT_CODE) {
    return REVO_IBAN_ERROR;
  }
  if (iban.length !== format.length) {
    return `${country} IBAN must be ${format.length} characters long`;
  }
  if (!format.pattern.test(iban)) {
    return format.message;
  }
  return passesIbanChecksum(iban) ? true : 'Invalid IBAN checksum';
}

/** The identification value as the bank forms send it. */
export function normalizeSubmittedIdentification(
  type: string,
  value: string,
): string {
  return normalizeIdentificationValueForValidation(type, value);
}
