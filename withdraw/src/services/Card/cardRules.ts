// The rules of a debit card linked as payout instrument: number (16-digit Visa and Mastercard
// only), expiry, cardholder name, postal codes of the billing countries, masking, and billing
// addresses suggested from saved values. Pure functions of texts that never throw.
import { passesLuhn } from '@kyda/core/luhn';

import { type FieldPrefillAddress } from '../Prefill/fieldPrefill';
import { sanitizeCardState } from './cardStates';

export const CARD_STREET_MAX_LENGTH = 150;

const CARD_DIGITS = 16;

function digitsOf(text: string): string {
  return typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
}

/** The decimal digits, cut to the first 16. */
export function normalizeCardNumber(text: string): string {
  return digitsOf(text).slice(0, CARD_DIGITS);
}

/** The normalised digits in groups of four. */
export function formatCardNumber(text: string): string {
  return (normalizeCardNumber(text).match(/\d{1,4}/g) ?? []).join(' ');
}

export type CardBrand = 'visa' | 'mastercard';

/** The network of the badge, judged on all digits; broader than the validity rule. */
export function getCardBrand(text: string): CardBrand | null {
  const digits = digitsOf(text);
  if (digits.startsWith('4')) {
    return 'visa';
  }
  const firstTwo = Number(digits.slice(0, 2));
  if (
    digits.length >= 2 &&
    ((firstTwo >= 51 && firstTwo <= 55) || (firstTwo >= 22 && firstTwo <= 27))
  ) {
    return 'mastercard';
  }
  return null;
}

export function isVisaOrMastercard(text: string): boolean {
  const digits = normalizeCardNumber(text);
  if (/^(4|5[1-5])/.test(digits)) {
    return true;
  }
  if (digits.length < 4) {
    return false;
  }
  const firstFour = Number(digits.slice(0, 4));
  return firstFour >= 2221 && firstFour <= 2720;
}

export function passesLuhnCheck(text: string): boolean {
  const digits = normalizeCardNumber(text);
  if (digits.length !== CARD_DIGITS) {
    return false;
  }
  return passesLuhn(digits);
}

export function isValidCardNumber(text: string): boolean {
  return (
    normalizeCardNumber(text).length === CARD_DIGITS &&
    isVisaOrMastercard(text) &&
    passesLuhnCheck(text)
  );
}

/** "****" and the last four normalised digits; empty without a digit. */
export function maskCardNumber(text: string): string {
  const digits = normalizeCardNumber(text);
  return digits ? `****${digits.slice(-4)}` : '';
}

/** The first four digits as "MM / YY", shown as typed (no padding, no month check). */
export function formatExpiration(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length <= 2
    ? digits
    : `${digits.slice(0, 2)} / ${digits.slice(2)}`;
}

export interface CardExpiration {
  expireMonth: string;
  expireYear: string;
}

export function parseExpiration(text: string): CardExpiration | null {
  const match = /^(\d{2}) *\/ *(\d{2})$/.exec(
    typeof text === 'string' ? text : '',
  );
  return match ? { expireMonth: match[1], expireYear: `20${match[2]}` } : null;
}

/** A month from the current one of the device's calendar on; no upper bound. */
export function isValidExpiration(text: string, now = new Date()): boolean {
  const parsed = parseExpiration(text);
  if (!parsed) {
    return false;
  }
  const month = Number(parsed.expireMonth);
  const year = Number(parsed.expireYear);
  if (month < 1 || month > 12) {
    return false;
  }
  const currentYear = now.getFullYear();
  return (
    year > currentYear || (year === currentYear && month >= now.getMonth() + 1)
  );
}

function formatOtherPostalCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9 -]/g, '')
    .slice(0, 10);
}

export function formatPostalCode(text: string, countryCode: string): string {
  const value = typeof text === 'string' ? text : '';
  if (countryCode === 'US') {
    const digits = digitsOf(value).slice(0, 9);
    return digits.length > 5
      ? `${digits.slice(0, 5)}-${digits.slice(5)}`
      : digits;
  }
  if (countryCode === 'CA') {
    const characters = value
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 6);
    return characters.length > 3
      ? `${characters.slice(0, 3)} ${characters.slice(3)}`
      : characters;
  }
  return formatOtherPostalCode(value);
}

const POSTAL_RULES: Readonly<Record<string, RegExp>> = {
  US: /^\d{5}(-\d{4})?$/,
  CA: /^[A-Z]\d[A-Z] \d[A-Z]\d$/,
  GB: /^(GIR *0AA|[A-Z]{1,2}\d[A-Z\d]? *\d[A-Z]{2})$/i,
};

export function isValidPostalCode(text: string, countryCode: string): boolean {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!value) {
    return false;
  }
  const rule = Object.prototype.hasOwnProperty.call(POSTAL_RULES, countryCode)
    ? POSTAL_RULES[countryCode]
    : undefined;
  return rule ? rule.test(value) : true;
}

const NAME_MAX_LENGTH = 100;
const NAME_SEPARATORS = new Set([' ', '.', "'", '\u2019', '-']);

// Letters and combining marks of any script, where the engine knows Unicode classes.
const UNICODE_NAME: RegExp | null = (() => {
  try {
    return new RegExp(
      "^[\\p{L}\\p{M}]+(?:[ .'\\u2019-][\\p{L}\\p{M}]+)*\\.?$",
      'u',
    );
  } catch {
    return null;
  }
})();

const COMBINING_MARKS: ReadonlyArray<readonly [number, number]> = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

const CASELESS_SCRIPTS: ReadonlyArray<readonly [number, number]> = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x3040, 0x30ff],
  [0xac00, 0xd7af],
  [0x1100, 0x11ff],
  [0x0e00, 0x0e7f],
  [0x0900, 0x097f],
  [0x0600, 0x06ff],
  [0x0590, 0x05ff],
  [0x0400, 0x052f],
  [0x20000, 0x2a6df],
];

const inRanges = (
  codePoint: number,
  ranges: ReadonlyArray<readonly [number, number]>,
) => ranges.some(([low, high]) => codePoint >= low && codePoint <= high);

function isNameCharacter(character: string): boolean {
  const codePoint = character.codePointAt(0) ?? 0;
  return (
    inRanges(codePoint, COMBINING_MARKS) ||
    character.toLowerCase() !== character.toUpperCase() ||
    inRanges(codePoint, CASELESS_SCRIPTS)
  );
}

/** The same rule as `UNICODE_NAME`, walked code point by code point. */
export function scanCardholderName(name: string): boolean {
  const characters = Array.from(name);
  let index = 0;
  const run = () => {
    const start = index;
    while (index < characters.length && isNameCharacter(characters[index])) {
      index += 1;
    }
    return index > start;
  };
  if (!run()) {
    return false;
  }
  while (index < characters.length) {
    const character = characters[index];
    if (character === '.' && index === characters.length - 1) {
      return true;
    }
    if (!NAME_SEPARATORS.has(character)) {
      return false;
    }
    index += 1;
    if (!run()) {
      return false;
    }
  }
  return true;
}

/**
 * A text of letters and combining marks of any script and the name separators only (blank,
 * ".", apostrophes, "-"): no digit, symbol or emoji.
 */
export function hasOnlyNameCharacters(text: string): boolean {
  return Array.from(text).every(
    character => NAME_SEPARATORS.has(character) || isNameCharacter(character),
  );
}

export function isValidCardholderName(text: string): boolean {
  const name = typeof text === 'string' ? text.trim() : '';
  if (name.length < 1 || name.length > NAME_MAX_LENGTH) {
    return false;
  }
  return UNICODE_NAME ? UNICODE_NAME.test(name) : scanCardholderName(name);
}

/** A valid name of one word asks the user to confirm it; it stays valid. */
export function needsCardholderNameConfirm(text: string): boolean {
  if (!isValidCardholderName(text)) {
    return false;
  }
  const words = text.trim().replace(/\.$/, '').split(/ +/).filter(Boolean);
  return words.length < 2;
}

export interface CardAddressSuggestion {
  label: string;
  street: string;
  city: string;
  /** A state code of the country, or empty. */
  state: string;
  /** Formatted for the country. */
  postalCode: string;
}

/** One suggestion per distinct label, of the addresses saved for the country or for none. */
export function getCardAddressSuggestions(
  addresses: readonly FieldPrefillAddress[],
  countryCode = 'US',
): CardAddressSuggestion[] {
  const suggestions: CardAddressSuggestion[] = [];
  for (const address of addresses) {
    if (address.countryCode && address.countryCode !== countryCode) {
      continue;
    }
    const state = sanitizeCardState(address.stateOrProvince, countryCode);
    const postalCode = formatPostalCode(address.postalCode, countryCode);
    const region = [state || address.stateOrProvince, postalCode]
      .filter(Boolean)
      .join(' ');
    const label = [address.street, address.city, region]
      .filter(Boolean)
      .join(', ');
    if (suggestions.some(suggestion => suggestion.label === label)) {
      continue;
    }
    suggestions.push({
      label,
      street: address.street,
      city: address.city,
      state,
      postalCode,
    });
  }
  return suggestions;
}
