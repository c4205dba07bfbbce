// Removes payloads, credentials and personal data from a diagnostic text (an error message, an
// endpoint or a stack) before it goes into a crash report, and cuts it to its limit: this
// mini-app's own rules first, then the shared scrubber's card, bank, identity and contact
// patterns, all with this mini-app's markers.
import {
  cutText,
  type RedactRule,
  type ScrubOptions,
  scrubText,
} from '@kyda/core/scrub';
import { scrubAddress } from '@kyda/core/scrub/scrubAddress';

const SENSITIVE_FIELD_NAMES = [
  'token',
  'password',
  'secret',
  'authorization',
  'cookie',
  'cvv',
  'cvc',
  'cardNumber',
  'routingNumber',
  'accountNumber',
  'bankAccount',
  'firstName',
  'lastName',
  'fullName',
  'name',
  'address',
  'street',
  'ssn',
  'taxId',
  'orderNo',
  'withdrawNo',
];

const FIELD_REDACTED = '[FIELD_REDACTED]';
const NUMBER_REDACTED = '[NUMBER_REDACTED]';

const PAYLOAD_REDACTED = '[PAYLOAD_REDACTED]';
// The text from its first "{" or "[" on: one match, rewritten by one pass of `redactPayloads`.
const FROM_FIRST_OPENING = /[{[][\s\S]*/g;
// A marker of an earlier pass ("[EMAIL_REDACTED]", "[USER]") is no payload, so redacting twice
// changes nothing.
const MARKER_AFTER_BRACKET = /[A-Z_]*(?:REDACTED|USER)\]/y;
const BEARER = /bearer\s+\S+/gi;
const WEB_ADDRESS = /https?:\/\/[^\s"')]+/gi;
// A name holds no "?": a run of "?" without "=" is read once, not once per mark.
const QUERY_PAIR = /[?&][^=&\s?]+=[^&\s]*/g;
const IP_ADDRESS = /(?<![\d.])\d{1,3}(?:\.\d{1,3}){3}(?![\d.])/g;
const LONG_NUMBER = /(?<!\d)\d{9,19}(?!\d)/g;
const SENSITIVE_FIELD = new RegExp(
  `\\b(?:${SENSITIVE_FIELD_NAMES.join('|')})\\s*[:=]\\s*(?:"[^"]*"|'[^']*'|[^,;\\n]*)`,
  'gi',
);
const USER_FOLDER = /\/Users\/[^/]+\//g;

const CREDENTIALS_SCRUB: ScrubOptions = { markers: { field: '[REDACTED]' } };

/** An address without query and fragment, its user and password before the host replaced. */
export function plainAddress(address: string): string {
  return scrubAddress(address.split(/[?#]/)[0], CREDENTIALS_SCRUB);
}

function isMarkerAt(text: string, bracket: number): boolean {
  MARKER_AFTER_BRACKET.lastIndex = bracket + 1;
  return MARKER_AFTER_BRACKET.test(text);
}

const isMarkerLetter = (char: string) =>
  char === '_' || (char >= 'A' && char <= 'Z');

/** The last "]" that closes no marker: a marker that a later rule wrote ends no list. */
function lastListEnd(text: string): number {
  let end = text.lastIndexOf(']');
  while (end >= 0) {
    let start = end - 1;
    while (start >= 0 && isMarkerLetter(text[start])) {
      start -= 1;
    }
    if (start < 0 || text[start] !== '[' || !isMarkerAt(text, start)) {
      return end;
    }
    end = start > 0 ? text.lastIndexOf(']', start - 1) : -1;
  }
  return -1;
}

/**
 * Every stretch from a "{" to the last "}" of the text, or from a "[" to the last "]" that closes
 * no marker (whichever opens first), as the payload marker. One pass from left to right: a
 * pattern that looks for the closing mark from every opening would read a text of many openings
 * once per opening.
 */
function redactPayloads(text: string): string {
  const lastBrace = text.lastIndexOf('}');
  const lastBracket = lastListEnd(text);
  const parts: string[] = [];
  let copied = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    let end = -1;
    if (char === '{') {
      end = lastBrace;
    } else if (
      char === '[' &&
      lastBracket > index &&
      !isMarkerAt(text, index)
    ) {
      end = lastBracket;
    }
    if (end > index) {
      parts.push(text.slice(copied, index), PAYLOAD_REDACTED);
      copied = end + 1;
      index = end;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

const RULES: readonly RedactRule[] = [
  { pattern: FROM_FIRST_OPENING, replacement: redactPayloads },
  { pattern: BEARER, replacement: 'Bearer [REDACTED]' },
  { pattern: WEB_ADDRESS, replacement: plainAddress },
  { pattern: QUERY_PAIR, replacement: '[QUERY_REDACTED]' },
  { pattern: IP_ADDRESS, replacement: '[IP_REDACTED]' },
  { pattern: LONG_NUMBER, replacement: NUMBER_REDACTED },
  { pattern: SENSITIVE_FIELD, replacement: FIELD_REDACTED },
  { pattern: USER_FOLDER, replacement: '/Users/[USER]/' },
];

/** Field names whose values never go into a report, lower-cased. */
export const SENSITIVE_FIELDS: ReadonlySet<string> = new Set(
  [
    ...SENSITIVE_FIELD_NAMES,
    'email',
    'contactEmail',
    'phone',
    'phoneNumber',
    'gps',
    'deviceId',
    'uniqueDeviceID',
    'userAgent',
    'ip',
    'withdrawToken',
    'accessKey',
    'secretKey',
    'key',
    'socialSecurityNumber',
    'birthday',
    'dateOfBirth',
    'payoutInformation',
    'maskedInstrument',
  ].map(name => name.toLowerCase()),
);

/** The shared scrubber as this mini-app's reports use it (texts are cut by their callers). */
export const WITHDRAW_SCRUB: ScrubOptions = {
  sensitiveKeys: new RegExp(`^(?:${[...SENSITIVE_FIELDS].join('|')})$`, 'i'),
  rules: RULES,
  markers: {
    field: FIELD_REDACTED,
    card: NUMBER_REDACTED,
    bank: NUMBER_REDACTED,
    identity: NUMBER_REDACTED,
    email: '[EMAIL_REDACTED]',
    phone: NUMBER_REDACTED,
    depth: '[DEPTH_LIMIT]',
  },
  maxDepth: 4,
};

export function redact(text: string, limit: number): string {
  return cutText(scrubText(text, WITHDRAW_SCRUB), limit);
}
