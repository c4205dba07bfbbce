// What a typed card number is: its brand by prefix, its grouping and longest length, the Luhn
// check, and its status while it is still being typed.
import { passesLuhn } from '@kyda/core/luhn';

export interface PrefixRange {
  start: number;
  end: number;
  /** How many leading digits the range reads. */
  digits: number;
}

export interface CardBrandRule {
  id: string;
  prefixes: readonly PrefixRange[];
  /** Digit counts a complete number of the brand may have, ascending. */
  lengths: readonly number[];
  showLogo: boolean;
  /** Decides between equally long prefixes; the higher wins. */
  priority: number;
}

function range(start: number, end: number, digits: number): PrefixRange {
  return { start, end, digits };
}

function lengthsFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export const CARD_BRAND_RULES: readonly CardBrandRule[] = [
  {
    id: 'discover',
    prefixes: [
      range(6011, 6011, 4),
      range(644, 649, 3),
      range(65, 65, 2),
      range(64, 64, 2),
    ],
    lengths: [16, 19],
    showLogo: true,
    priority: 100,
  },
  {
    id: 'jcb',
    prefixes: [range(3528, 3589, 4)],
    lengths: [16, 17, 18, 19],
    showLogo: true,
    priority: 90,
  },
  {
    id: 'amex',
    prefixes: [range(34, 34, 2), range(37, 37, 2)],
    lengths: [15],
    showLogo: true,
    priority: 80,
  },
  {
    id: 'mastercard',
    prefixes: [range(51, 55, 2), range(22, 27, 2)],
    lengths: [16],
    showLogo: true,
    priority: 70,
  },
  {
    id: 'visa',
    prefixes: [range(4, 4, 1)],
    lengths: [13, 16, 19],
    showLogo: true,
    priority: 60,
  },
  {
    id: 'diners',
    prefixes: [
      range(30, 30, 2),
      range(36, 36, 2),
      range(38, 38, 2),
      range(39, 39, 2),
    ],
    lengths: [14, 16, 19],
    showLogo: true,
    priority: 50,
  },
  {
    id: 'unionpay',
    prefixes: [range(62, 62, 2), range(81, 81, 2)],
    lengths: [16, 17, 18, 19],
    showLogo: false,
    priority: 40,
  },
  {
    id: 'maestro',
    prefixes: [range(50, 50, 2), range(56, 69, 2)],
    lengths: lengthsFrom(12, 19),
    showLogo: false,
    priority: 10,
  },
];

/** From this many digits on, a number that matches no brand is unsupported. */
export const MIN_BRAND_MATCH_LENGTH = 6;
/** What the card number controller reports for an empty or unmatched number. */
export const UNKNOWN_BRAND = 'unknown';
const AMEX = 'amex';
const NO_BRAND_MAX_LENGTH = 19;

export const VALIDATION_RULES = {
  CARD_NUMBER: { MIN_INPUT_LENGTH: 4 },
  EXPIRATION: {
    VALID_MONTHS: { MIN: 1, MAX: 12 },
    COMPLETE_FORMAT_LENGTH: 7,
  },
} as const;

export const PLACEHOLDERS = {
  CARD_NUMBER: '0000 0000 0000 0000',
  CVV: '123',
} as const;

export interface BrandMatch {
  brandId: string;
  showLogo: boolean;
}

export type CardNumberStatus =
  | { status: 'incomplete'; showErrorImmediately: false }
  | { status: 'valid'; showErrorImmediately: false }
  | {
      status: 'invalid';
      errorKind: 'unsupported' | 'invalid';
      showErrorImmediately: boolean;
    };

// Digits typed or pasted from an Arabic-Indic, Persian or full-width keyboard are digits too.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;

/** The text with every Arabic-Indic, Persian and full-width digit as its ASCII digit. */
export function toAsciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, digit => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find(start => code >= start && code <= start + 9);
    return String(zero === undefined ? 0 : code - zero);
  });
}

export function getCleanDigits(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '');
}

export function getBrandRule(brandId: string): CardBrandRule | undefined {
  return CARD_BRAND_RULES.find(rule => rule.id === brandId);
}

export function getBrandMaxLength(brandId?: string | null): number {
  const rule = brandId ? getBrandRule(brandId) : undefined;
  return rule ? Math.max(...rule.lengths) : NO_BRAND_MAX_LENGTH;
}

/** The best-matching brand of a text of digits: the longest prefix, then the priority. */
export function matchCardBrand(digits: string): BrandMatch | undefined {
  let best: { rule: CardBrandRule; digits: number } | undefined;
  for (const rule of CARD_BRAND_RULES) {
    for (const prefix of rule.prefixes) {
      if (prefix.digits > digits.length) {
        continue;
      }
      const lead = Number(digits.slice(0, prefix.digits));
      if (lead < prefix.start || lead > prefix.end) {
        continue;
      }
      const better =
        !best ||
        prefix.digits > best.digits ||
        (prefix.digits === best.digits && rule.priority >= best.rule.priority);
      if (better) {
        best = { rule, digits: prefix.digits };
      }
    }
  }
  return best && { brandId: best.rule.id, showLogo: best.rule.showLogo };
}

/** The number as displayed: American Express in groups 4-6-5, any other in groups of 4. */
export function formatCardNumber(text: string): string {
  const all = getCleanDigits(text);
  const brandId = matchCardBrand(all)?.brandId;
  const digits = all.slice(0, getBrandMaxLength(brandId));
  if (brandId === AMEX) {
    if (digits.length < 4) {
      return digits;
    }
    return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10, 15)]
      .filter(Boolean)
      .join(' ');
  }
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The Luhn check over the digits of the text; a text without digits fails. */
export function luhnCheck(text: string): boolean {
  const digits = getCleanDigits(text);
  if (!digits) {
    return false;
  }
  return passesLuhn(digits);
}

const INCOMPLETE: CardNumberStatus = {
  status: 'incomplete',
  showErrorImmediately: false,
};

export function validateCardNumberInput(text: string): CardNumberStatus {
  const digits = getCleanDigits(text);
  if (!digits) {
    return INCOMPLETE;
  }
  const brand = matchCardBrand(digits);
  const rule = brand && getBrandRule(brand.brandId);
  if (!rule) {
    return digits.length < MIN_BRAND_MATCH_LENGTH
      ? INCOMPLETE
      : {
          status: 'invalid',
          errorKind: 'unsupported',
          showErrorImmediately: true,
        };
  }
  const { lengths } = rule;
  if (digits.length > lengths[lengths.length - 1]) {
    return {
      status: 'invalid',
      errorKind: 'invalid',
      showErrorImmediately: true,
    };
  }
  const place = lengths.indexOf(digits.length);
  if (place < 0) {
    return INCOMPLETE;
  }
  if (luhnCheck(digits)) {
    return { status: 'valid', showErrorImmediately: false };
  }
  // The user may still be typing towards a longer length of the brand.
  return {
    status: 'invalid',
    errorKind: 'invalid',
    showErrorImmediately: place >= lengths.length - 2,
  };
}

/** The card number controller: grouping, brand id and whether the brand shows its logo. */
export const cardNumberFormatter = {
  formatCardNumber,
  detectCardType(text: string): string {
    return matchCardBrand(getCleanDigits(text))?.brandId ?? UNKNOWN_BRAND;
  },
  shouldShowCardLogo(text: string): boolean {
    return matchCardBrand(getCleanDigits(text))?.showLogo ?? false;
  },
} as const;

export function useCardNumberFormatter(): typeof cardNumberFormatter {
  return cardNumberFormatter;
}

/** True when the digits of the text make an American Express number. */
export function isAmexNumber(text: string): boolean {
  return matchCardBrand(getCleanDigits(text))?.brandId === AMEX;
}
