// The card expiry as typed ("MM / YY", the year standing for 2000 + YY): formatting while
// typing and the checks of a complete date.
import { getCleanDigits, VALIDATION_RULES } from './cardRules';

const { VALID_MONTHS } = VALIDATION_RULES.EXPIRATION;
const COMPLETE_PATTERN = /^(0[1-9]|1[0-2]) \/ \d{2}$/;

/** The first four digits, split as "MM / YY" once a third digit comes; nothing is padded. */
export function formatExpiration(text: string): string {
  const digits = getCleanDigits(text).slice(0, 4);
  return digits.length > 2
    ? `${digits.slice(0, 2)} / ${digits.slice(2)}`
    : digits;
}

/** A complete expiry with a real month. */
export function isValidExpiration(text: string): boolean {
  if (!COMPLETE_PATTERN.test(text)) {
    return false;
  }
  const month = Number(text.slice(0, 2));
  return month >= VALID_MONTHS.MIN && month <= VALID_MONTHS.MAX;
}

/** Valid and not before the current month of the device's local date. */
export function isNotExpired(text: string, now: Date = new Date()): boolean {
  if (!isValidExpiration(text)) {
    return false;
  }
  const month = Number(text.slice(0, 2));
  const year = 2000 + Number(text.slice(5, 7));
  const currentYear = now.getFullYear();
  return (
    year > currentYear || (year === currentYear && month >= now.getMonth() + 1)
  );
}

export const expirationFormatter = {
  formatExpiration,
  handleExpirationChange(text: string, setValue: (value: string) => void) {
    setValue(formatExpiration(text));
  },
  isValidExpiration,
  isNotExpired: (text: string) => isNotExpired(text),
} as const;

export function useExpirationFormatter(): typeof expirationFormatter {
  return expirationFormatter;
}
