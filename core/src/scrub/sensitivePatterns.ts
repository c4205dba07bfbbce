// The card, bank, identity, contact and credential values found in free text, and the checks
// that tell a card number or an IBAN from another run of digits.
import { passesLuhn } from '../luhn';

// Card networks issue from 3 to 6 and from 2221 to 2720; a run starting otherwise is a time in
// milliseconds, a dated order id or another count, whatever its check digit. Read by character
// codes: it is asked of every prefix of every candidate in a text.
export function isCardNumber(candidate: string): boolean {
  let digits = '';
  for (let index = 0; index < candidate.length; index += 1) {
    const code = candidate.charCodeAt(index);
    if (code >= 48 && code <= 57) {
      digits += candidate[index];
    }
  }
  if (digits.length < 13 || digits.length > 19) {
    return false;
  }
  const first = digits.charCodeAt(0) - 48;
  const lead = first === 2 ? Number(digits.slice(0, 4)) : 0;
  const issued = (first >= 3 && first <= 6) || (lead >= 2221 && lead <= 2720);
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

function isAlphanumeric(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122)
  );
}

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
      if (
        !isAlphanumeric(match, end - 1) ||
        (end < match.length && isAlphanumeric(match, end))
      ) {
        continue;
      }
      if (check(match.slice(0, end))) {
        return marker + match.slice(end);
      }
    }
    return match;
  });
}

// 13 to 19 digits, one separator allowed between any two: a blank, a tab, a no-break space
// (U+00A0, U+2007, U+202F, as a formatted number is written), a line break, a dash or a dot.
// Not inside a word, though "_" may lead in ("card_4111..."). Only a run that an issuer could
// have begun is a candidate.
export const CARD_CANDIDATE =
  /(?<![0-9A-Za-z])(?=[3-6]|2(?:[ .\t\n\u00A0\u2007\u202F-]|\r\n?)?[2-7])\d(?:(?:[ .\t\n\u00A0\u2007\u202F-]|\r\n?)?\d){12,18}(?![0-9A-Za-z])/g;
export const IBAN_CANDIDATE =
  /(?<![0-9A-Za-z])[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}/g;
export const SSN = /(?<![\d-])\d{3}-\d{2}-\d{4}(?![\d-])/g;
export const EIN = /(?<![\d-])\d{2}-\d{7}(?![\d-])/g;
export const SORT_CODE = /(?<![\d-])\d{2}-\d{2}-\d{2}(?![\d-])/g;
// The gap after a label is blanks, then a separator and blanks: one run of blanks that could
// stand on either side of an optional separator would be tried split at every blank.
export const EXPIRY =
  /\b(exp(?:iry|iration)?(?:\s*date)?\s*(?:[:=]\s*)?)(0?[1-9]|1[0-2])\s?\/\s?(?:20)?\d{2}(?![\d/])|(?<![\d/.])(0[1-9]|1[0-2])\/(?:20)?\d{2}(?![\d/])/gi;
export const CVV_WORDS =
  /\b(cvv2?|cvc2?|cvn|csc|security[ _-]?code)(\s*(?:(?:[:=]|is)\s*)?)(["']?)\d{3,4}\3(?!\d)/gi;
// Starting only where a run of address characters starts keeps a long text linear.
export const EMAIL =
  /(?<![A-Z0-9._%+-])[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
export const NATIONAL_PHONE =
  /(?<![\w+(])(?:\(\d{3}\)\s?|\d{3}[-. ])\d{3}[-. ]\d{4}(?!\d)/g;

// A JSON web token: three base64url parts, the first a JSON record ("eyJ" is how '{"' starts).
export const JWT = /(?<![\w-])eyJ[\w-]{10,}\.[\w-]{2,}\.[\w-]*/g;

// The credentials of an Authorization header written into free text: a bearer token, with every
// character RFC 6750 allows in one, and basic credentials, the base64 of "user:password".
export const BEARER_TOKEN = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC_CREDENTIALS = /\bBasic\s+[A-Za-z0-9+/]{4,}={0,2}(?![\w+/=-])/gi;
const BASIC_SCHEME_LENGTH = 'Basic'.length;
const COLON = 0x3a;

function base64Digit(code: number): number {
  if (code >= 65 && code <= 90) {
    return code - 65;
  }
  if (code >= 97 && code <= 122) {
    return code - 71;
  }
  if (code >= 48 && code <= 57) {
    return code + 4;
  }
  return code === 43 ? 62 : code === 47 ? 63 : -1;
}

/** True when the base64 digits from `start` decode to bytes holding a ":", as "user:password" does. */
function decodesToColon(text: string, start: number, end: number): boolean {
  // The bits read and not yet taken as a byte: at most 6 + 7 of them.
  let pending = 0;
  let held = 0;
  for (let index = start; index < end; index += 1) {
    const digit = base64Digit(text.charCodeAt(index));
    if (digit < 0) {
      return false;
    }
    pending = pending * 64 + digit;
    held += 6;
    if (held >= 8) {
      held -= 8;
      const scale = 2 ** held;
      if (Math.floor(pending / scale) === COLON) {
        return true;
      }
      pending %= scale;
    }
  }
  return false;
}

/**
 * The text with the credentials after every "Basic" replaced where they decode as a user and a
 * password; "Basic plan" stays. A loop of its own: hostile texts repeat the word, and a
 * replacement called for every match would cost more than the match.
 */
export function redactBasicCredentials(text: string, marker: string): string {
  const parts: string[] = [];
  let copied = 0;
  BASIC_CREDENTIALS.lastIndex = 0;
  for (
    let match = BASIC_CREDENTIALS.exec(text);
    match;
    match = BASIC_CREDENTIALS.exec(text)
  ) {
    const end = match.index + match[0].length;
    let start = match.index + BASIC_SCHEME_LENGTH;
    while (/\s/.test(text[start])) {
      start += 1;
    }
    if (decodesToColon(text, start, end)) {
      parts.push(text.slice(copied, start), marker);
      copied = end;
    }
  }
  if (copied === 0) {
    return text;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
