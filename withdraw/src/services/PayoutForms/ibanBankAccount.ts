// The German and Danish bank-account form, one form set up per market: titles, patterns,
// identification rules and the `bankInfo` it sends.
import { type BankInfo } from '../../api/withdrawApi';
import { type RouteName } from '../../routing/routes';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  NAME_PATTERNS,
  POSTCODE_PATTERNS,
} from './bankFieldRules';
import { holderBankInfo } from './bankInfoParts';
import { fullIban } from './ibanInput';
import {
  IDENTIFICATION_TYPE_OPTIONS,
  type IdentificationPatternTable,
  INTERNATIONAL_PASSPORT_RULE,
} from './identificationTypes';

/**
 * Narrower than the countries `fullIban` accepts, which include GB; the UK has its own form with a
 * phone field.
 */
export type IbanMarket = 'DE' | 'DK';

/**
 * The group in the identification pattern makes both anchors apply to both alternatives; without
 * it, a longer text that merely starts with nine such characters would pass. "A12345678" and
 * "1234567890" fit, but ten characters with a letter among them do not.
 */
export const DE_IDENTIFICATION_PATTERNS: IdentificationPatternTable = {
  WORK_PERMIT: {
    pattern: /^[A-Za-z0-9]{8,16}$/,
    errorMessage: 'Work permit must be 8-16 alphanumeric characters',
  },
  INTERNATIONAL_PASSPORT: INTERNATIONAL_PASSPORT_RULE,
  IDENTIFICATION_ID: {
    pattern: /^(?:[A-Za-z0-9]{9}|\d{10})$/,
    errorMessage: 'Identification ID must be 9 alphanumeric or 10 digits',
  },
  SOCIAL_SECURITY: {
    pattern: /^\d{8}[A-Za-z]\d{3}$/,
    errorMessage:
      'Social security must be 8 digits + 1 letter + 3 digits (e.g., 12345678A012)',
  },
  RESIDENT_PERMIT: {
    pattern: /^[A-Za-z0-9]{10,15}$/,
    errorMessage: 'Resident permit must be 10-15 alphanumeric characters',
  },
  DRIVERS_LICENSE: {
    pattern: /^[A-Za-z0-9]{11,12}$/,
    errorMessage: "Driver's license must be 11-12 alphanumeric characters",
  },
};

/**
 * Identification ID and social security take the same shape, ten digits with an optional blank or
 * hyphen after the sixth, and differ only in their message. Only the shape is tested, not whether
 * the first six digits form a real date.
 */
export const DK_IDENTIFICATION_PATTERNS: IdentificationPatternTable = {
  WORK_PERMIT: {
    pattern: /^[A-Za-z0-9]{8,18}$/,
    errorMessage: 'Work permit must be 8-18 alphanumeric characters',
  },
  INTERNATIONAL_PASSPORT: INTERNATIONAL_PASSPORT_RULE,
  // The CPR number.
  IDENTIFICATION_ID: {
    pattern: /^\d{6}[ -]?\d{4}$/,
    errorMessage: 'CPR number must be 10 digits (e.g., 123456-7890)',
  },
  SOCIAL_SECURITY: {
    pattern: /^\d{6}[ -]?\d{4}$/,
    errorMessage: 'Social security must be 10 digits (e.g., 010190 1234)',
  },
  RESIDENT_PERMIT: {
    pattern: /^[A-Za-z0-9]{9,16}$/,
    errorMessage: 'Resident permit must be 9-16 alphanumeric characters',
  },
  DRIVERS_LICENSE: {
    pattern: /^[A-Za-z0-9]{8,12}$/,
    errorMessage: "Driver's license must be 8-12 alphanumeric characters",
  },
};

/**
 * Holds what differs between the two markets, so that one form can serve both.
 */
export interface IbanMarketConfig {
  title: string;
  /** The country code: the badge in the IBAN field, the IBAN's prefix and the address country. */
  badge: IbanMarket;
  /** Three-letter code that orders the date wheels. */
  dateCountry: string;
  postalPattern: RegExp;
  /**
   * States the rule of `postalPattern` in words, so the two must change together.
   */
  postalMessage: string;
  namePattern: RegExp;
  addressPattern: RegExp;
  cityPattern: RegExp;
  identificationPatterns: IdentificationPatternTable;
  /**
   * Shown without the country code, since the badge already displays it, and grouped the way
   * `formatIbanInput` groups typed text.
   */
  ibanPlaceholder: string;
  /**
   * Limited to these two route names, so a page cannot be set up with the route of another form.
   */
  route: Extract<RouteName, 'BankAccountDE' | 'BankAccountDK'>;
}

/**
 * The record type demands an entry for each market, so a market added to `IbanMarket` does not
 * compile until it is configured here. The key, `badge` and the tables inside an entry have to
 * name the same market; the compiler does not check that they agree.
 */
export const IBAN_MARKETS: Readonly<Record<IbanMarket, IbanMarketConfig>> = {
  DE: {
    title: 'DE Bank Account',
    badge: 'DE',
    dateCountry: 'DEU',
    postalPattern: POSTCODE_PATTERNS.DE,
    postalMessage: 'Postal code must be exactly 5 digits',
    namePattern: NAME_PATTERNS.DE,
    addressPattern: ADDRESS_PATTERNS.DE,
    cityPattern: CITY_PATTERNS.DE,
    identificationPatterns: DE_IDENTIFICATION_PATTERNS,
    ibanPlaceholder: '89 3704 0044 0532 0130 00',
    route: 'BankAccountDE',
  },
  DK: {
    title: 'DK Bank Account',
    badge: 'DK',
    dateCountry: 'DNK',
    postalPattern: POSTCODE_PATTERNS.DK,
    postalMessage: 'Postal code must be 4 digits (1000-9990)',
    namePattern: NAME_PATTERNS.DK,
    addressPattern: ADDRESS_PATTERNS.DK,
    cityPattern: CITY_PATTERNS.DK,
    identificationPatterns: DK_IDENTIFICATION_PATTERNS,
    ibanPlaceholder: '50 0040 0440 1162 43',
    route: 'BankAccountDK',
  },
};

export const IBAN_IDENTIFICATION_TYPES = IDENTIFICATION_TYPE_OPTIONS;

/**
 * Unlike the UK values, these have no phone, and the builder below accordingly sends none.
 */
export type IbanBankAccountValues = {
  firstName: string;
  lastName: string;
  iban: string;
  dateOfBirth: string;
  identificationType: string;
  identificationValue: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
};

/**
 * Both markets start from this one object, so it should be copied by spreading and not changed in
 * place.
 */
export const IBAN_BANK_ACCOUNT_DEFAULTS: IbanBankAccountValues = {
  firstName: '',
  lastName: '',
  iban: '',
  dateOfBirth: '',
  identificationType: '',
  identificationValue: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  postcode: '',
};

/**
 * The market must be the one the form was filled in for. `fullIban` drops only that market's own
 * code, so a text starting with "DE" built for DK would come out starting with "DKDE".
 */
export function buildIbanBankInfo(
  values: IbanBankAccountValues,
  market: IbanMarket,
): BankInfo {
  // "50 0040 0440 1162 43" for DK is sent as "DK5000400440116243", with an empty bank code beside
  // it. The address has no state key at all, and the postcode is merely trimmed, so an empty one
  // is sent empty.
  return {
    bankCode: '',
    bankAccountNumber: fullIban(values.iban, market),
    ...holderBankInfo(values),
    addressInfo: {
      country: market,
      addressLine1: values.addressLine1.trim(),
      addressLine2: values.addressLine2.trim(),
      city: values.city.trim(),
      postalCode: values.postcode.trim(),
    },
  };
}
