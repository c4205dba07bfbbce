// How many digits a card's security code needs, and the code as typed.
import { useMemo } from 'react';

import { getCleanDigits, isAmexNumber } from './cardRules';

/** 4 for an American Express number or brand name, else 3. */
export function getRequiredCVVLength(cardNumber = '', cardBrand = ''): 3 | 4 {
  const brand = cardBrand.replace(/[^a-z]/gi, '').toLowerCase();
  return isAmexNumber(cardNumber) ||
    brand === 'amex' ||
    brand === 'americanexpress'
    ? 4
    : 3;
}

/** The digits of the text, from any keyboard's digits, cut to length. */
export function sanitizeCVV(text: string, length: number): string {
  return getCleanDigits(text).slice(0, length);
}

/** Exactly `length` digits and nothing else. */
export function hasValidCVVLength(text: string, length: number): boolean {
  return text.length === length && /^\d+$/.test(text);
}

export function useCVVFormatter(requiredLength = 3) {
  return useMemo(() => {
    const formatCVV = (text: string) => sanitizeCVV(text, requiredLength);
    return {
      formatCVV,
      handleCVVChange(text: string, setValue: (value: string) => void) {
        setValue(formatCVV(text));
      },
      isValidCVVLength: (text: string) =>
        hasValidCVVLength(text, requiredLength),
      getCVVMaxLength: requiredLength,
    };
  }, [requiredLength]);
}
