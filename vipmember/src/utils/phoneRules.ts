// Phone numbers of the three countries the VIP programme serves: the check, strip, build and
// display rules of the phone fields and of what the server gets as `user_phone`. A missing
// country, or one outside the table, follows the USA rule.
import { type ImageSourcePropType } from 'react-native';

export interface PhoneRule {
  dialCode: string;
  localNumberRegex: RegExp;
  maxLength: number;
  formatGroups: readonly number[];
  nationalPrefix?: string;
  flagSource: ImageSourcePropType;
}

// Table order is also the order in which foreign dial codes are tried.
export const PHONE_RULES = {
  USA: {
    dialCode: '+1',
    localNumberRegex: /^[1-9]\d{9}$/,
    maxLength: 10,
    formatGroups: [3, 3, 4],
    flagSource: require('../assets/images/us-flag.png'),
  },
  DEU: {
    dialCode: '+49',
    localNumberRegex: /^[1-9]\d{9,10}$/,
    maxLength: 11,
    formatGroups: [3, 3],
    nationalPrefix: '0',
    flagSource: require('../assets/images/gm-flag.png'),
  },
  GBR: {
    dialCode: '+44',
    localNumberRegex: /^7\d{9}$/,
    maxLength: 10,
    formatGroups: [4, 6],
    nationalPrefix: '0',
    flagSource: require('../assets/images/uk-flag.png'),
  },
} as const satisfies Record<string, PhoneRule>;

function ruleOf(country: string | undefined): PhoneRule {
  return country && Object.prototype.hasOwnProperty.call(PHONE_RULES, country)
    ? PHONE_RULES[country as keyof typeof PHONE_RULES]
    : PHONE_RULES.USA;
}

const DIAL_CODES = Object.values(PHONE_RULES).map(rule => rule.dialCode);

const onlyDigits = (text: string) => text.replace(/\D/g, '');

export function getPhoneDialCode(country?: string): string {
  return ruleOf(country).dialCode;
}

export function getPhoneLocalNumberMaxLength(country?: string): number {
  return ruleOf(country).maxLength;
}

export function getPhoneFlagSource(country?: string): ImageSourcePropType {
  return ruleOf(country).flagSource;
}

/** The trimmed phone without its leading dial code: the country's, else the first known one. */
export function stripPhoneDialCode(phone: unknown, country?: string): string {
  if (typeof phone !== 'string' || phone === '') {
    return '';
  }
  const trimmed = phone.trim();
  const own = ruleOf(country).dialCode;
  const code = trimmed.startsWith(own)
    ? own
    : DIAL_CODES.find(dial => trimmed.startsWith(dial));
  return code ? trimmed.slice(code.length) : trimmed;
}

/** Whether the phone's digits fit the country; a number typed with its national prefix fails. */
export function validatePhoneNumber(phone: unknown, country?: string): boolean {
  if (typeof phone !== 'string' || phone === '') {
    return false;
  }
  return ruleOf(country).localNumberRegex.test(
    onlyDigits(stripPhoneDialCode(phone, country)),
  );
}

// The digits after the dial code, one leading national prefix dropped.
function localDigits(phone: unknown, country?: string): string {
  const digits = onlyDigits(stripPhoneDialCode(phone, country));
  const prefix = ruleOf(country).nationalPrefix;
  return prefix && digits.startsWith(prefix)
    ? digits.slice(prefix.length)
    : digits;
}

/** The dial code followed by the local digits: the form the server takes. */
export function buildPhoneNumberWithDialCode(
  phone: unknown,
  country?: string,
): string {
  return ruleOf(country).dialCode + localDigits(phone, country);
}

/**
 * The local digits in the country's groups joined by blanks, the rest as one more group; a
 * number that runs out inside a group comes back without blanks.
 */
export function formatPhoneNumberForDisplay(
  phone: unknown,
  country?: string,
  withDialCode = false,
): string {
  const rule = ruleOf(country);
  const grouped = groupDigits(localDigits(phone, country), rule.formatGroups);
  return withDialCode ? `(${rule.dialCode}) ${grouped}` : grouped;
}

function groupDigits(digits: string, groups: readonly number[]): string {
  const slices: string[] = [];
  let used = 0;
  for (const size of groups) {
    if (used + size > digits.length) {
      return digits;
    }
    slices.push(digits.slice(used, used + size));
    used += size;
  }
  if (used < digits.length) {
    slices.push(digits.slice(used));
  }
  return slices.join(' ');
}
