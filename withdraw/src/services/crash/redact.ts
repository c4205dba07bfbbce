// Removes payloads, credentials and personal data from a diagnostic text (an error message, an
// endpoint or a stack) before it goes into a crash report, and cuts it to its limit.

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

// A marker of an earlier pass ("[EMAIL_REDACTED]", "[USER]") is no payload, so redacting twice
// changes nothing.
const PAYLOAD = /\{[\s\S]*\}|\[(?![A-Z_]*(?:REDACTED|USER)\])[\s\S]*\]/g;
const BEARER = /bearer\s+\S+/gi;
const WEB_ADDRESS = /https?:\/\/[^\s"')]+/gi;
const QUERY_PAIR = /[?&][^=&\s]+=[^&\s]*/g;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
const IP_ADDRESS = /(?<![\d.])\d{1,3}(?:\.\d{1,3}){3}(?![\d.])/g;
const LONG_NUMBER = /(?<!\d)\d{9,19}(?!\d)/g;
const SSN_FORM = /(?<!\d)\d{3}-\d{2}-\d{4}(?!\d)/g;
const PHONE_NUMBER =
  /(?<![\w+])(?:\+?1[-. ]?)?(?:\(\d{3}\)|\d{3})[-. ]\d{3}[-. ]\d{4}(?!\d)/g;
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

export function redact(text: string, limit: number): string {
  return text
    .replace(PAYLOAD, '[PAYLOAD_REDACTED]')
    .replace(BEARER, 'Bearer [REDACTED]')
    .replace(WEB_ADDRESS, plainAddress)
    .replace(QUERY_PAIR, '[QUERY_REDACTED]')
    .replace(EMAIL, '[EMAIL_REDACTED]')
    .replace(IP_ADDRESS, '[IP_REDACTED]')
    .replace(LONG_NUMBER, '[NUMBER_REDACTED]')
    .replace(SSN_FORM, '[NUMBER_REDACTED]')
    .replace(PHONE_NUMBER, '[NUMBER_REDACTED]')
    .replace(SENSITIVE_FIELD, '[FIELD_REDACTED]')
    .replace(USER_FOLDER, '/Users/[USER]/')
    .slice(0, limit);
}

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
