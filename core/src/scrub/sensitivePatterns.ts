// The card, bank, identity, contact and credential values found in free text, and the checks
// that tell a card number or an IBAN from another run of digits.
import { passesLuhn } from '../luhn';

// Card networks issue from 3 to 6 and from 2221 to 2720; a run starting otherwise is a time in
// milliseconds, a dated order id or another count, whatever its check digit.
export function isCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) {
    return false;
  }
  const lead = Number(digits.slice(0, 4));
  const issued = /^[3-6]/.test(digits) || (lead >= 2221 && lead <= 2720);
  return issued && passesLuhn(digits);
}

export function isIban(candidate: string): boolean {
  const compact = candidate.replace(/ /g, '');
  if (compact.length < 15 || compact.length > 34) {
    return false;
  }
  const moved = compact.slice(4) + compact.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) {
      rest = (rest * 10 + Number(digit)) % 97;
    }
  }
  return rest === 1;
}

const ALNUM = /[0-9A-Za-z]/;

/**
 * Every match whose longest checked prefix (ending where a group ends) passes `check` is
 * replaced; the rest of the match stays.
 */
export function replaceChecked(
  text: string,
  pattern: RegExp,
  check: (candidate: string) => boolean,
  marker: string,
): string {
  return text.replace(pattern, (match: string) => {
    for (let end = match.length; end > 0; end -= 1) {
      const last = match[end - 1];
      const next = match[end];
      if (!ALNUM.test(last) || (next !== undefined && ALNUM.test(next))) {
        continue;
      }
      if (check(match.slice(0, end))) {
        return marker + match.slice(end);
      }
    }
    return match;
  });
}

// 13 to 19 digits, one blank, dash or dot allowed between any two; not inside a word, though
// "_" may lead in ("card_4111...").
export const CARD_CANDIDATE =
  /(?<![0-9A-Za-z])\d(?:[ .-]?\d){12,18}(?![0-9A-Za-z])/g;
export const IBAN_CANDIDATE =
  /(?<![0-9A-Za-z])[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}/g;
export const SSN = /(?<![\d-])\d{3}-\d{2}-\d{4}(?![\d-])/g;
export const EIN = /(?<![\d-])\d{2}-\d{7}(?![\d-])/g;
export const SORT_CODE = /(?<![\d-])\d{2}-\d{2}-\d{2}(?![\d-])/g;
export const EXPIRY =
  /\b(exp(?:iry|iration)?(?:\s*date)?\s*[:=]?\s*)(0?[1-9]|1[0-2])\s?\/\s?(?:20)?\d{2}(?![\d/])|(?<![\d/.])(0[1-9]|1[0-2])\/(?:20)?\d{2}(?![\d/])/gi;
export const CVV_WORDS =
  /\b(cvv2?|cvc2?|cvn|csc|security[ _-]?code)(\s*(?:[:=]|is)?\s*)(["']?)\d{3,4}\3(?!\d)/gi;
// Starting only where a run of address characters starts keeps a long text linear.
export const EMAIL =
  /(?<![A-Z0-9._%+-])[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
export const INTERNATIONAL_PHONE =
  /(?<![\w+])\+\d{1,3}(?:[ .-]?\(\d{1,4}\))?(?:[ .-]?\d{2,5}){2,5}(?!\d)/g;
export const NATIONAL_PHONE =
  /(?<![\w+(])(?:\(\d{3}\)\s?|\d{3}[-. ])\d{3}[-. ]\d{4}(?!\d)/g;

// A JSON web token: three base64url parts, the first a JSON record ("eyJ" is how '{"' starts).
export const JWT = /(?<![\w-])eyJ[\w-]{10,}\.[\w-]{2,}\.[\w-]*/g;
