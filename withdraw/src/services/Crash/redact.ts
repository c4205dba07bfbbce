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

// A marker of an earlier pass ("[EMAIL_REDACTED]", "[USER]") is no payload, so redacting twice
// changes nothing.
const PAYLOAD = /\{[\s\S]*\}|\[(?![A-Z_]*(?:REDACTED|USER)\])[\s\S]*\]/g;
const BEARER = /bearer\s+\S+/gi;
const WEB_ADDRESS = /https?:\/\/[^\s"')]+/gi;
const QUERY_PAIR = /[?&][^=&\s]+=[^&\s]*/g;
const IP_ADDRESS = /(?<![\d.])\d{1,3}(?:\.\d{1,3}){3}(?![\d.])/g;
const LONG_NUMBER = /(?<!\d)\d{9,19}(?!\d)/g;
const SENSITIVE_FIELD = new RegExp(
  `\\b(?:${SENSITIVE_FIELD_NAMES.join('|')})\\s*[:=]\\s*(?:"[^"]*"|'[^']*'|[^,;\\n]*)`,
  'gi',
);
const USER_FOLDER = /\/Users\/[^/]+\//g;

/** An address without query and fragment, and with any credentials of its host replaced. */
function plainAddress(address: string): string {
  const cut = address.split(/[?#]/)[0];
  return cut.replace(
    /^(https?:\/\/)([^/]*)@/i,
    (_match, scheme: string) => `${scheme}[REDACTED]@`,
  );
}

const RULES: readonly RedactRule[] = [
  { pattern: PAYLOAD, replacement: '[PAYLOAD_REDACTED]' },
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
