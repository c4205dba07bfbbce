// The payment mini-app's settings of the shared scrubber, for its crash reports and its developer
// log: card numbers, credentials, tokens, contact, identity and bank data come out of free text
// (card-number runs, fields written into texts, URL query tokens) and of structured values
// (sensitive keys, with bounded depth and size). Device ids are kept: they tie a report to a
// device the support team is asked about.
import {
  isSensitiveKey as isSensitiveFor,
  type ScrubOptions,
  scrubRecord,
  scrubText,
} from '@kyda/core/scrub';
import { scrubAddress } from '@kyda/core/scrub/scrubAddress';

// Card data and credentials, then identity and bank data, then contact data: the three groups
// both lists below hold.
const CARD_AND_CREDENTIAL_NAMES = [
  'cardNumber',
  'cvv',
  'cvc',
  'securityCode',
  'token',
  'accessToken',
  'userToken',
  'password',
  'pan',
];
const SECURITY_AND_BANK_NAMES = [
  'biz-token',
  'security-token',
  'security-data',
  'bizToken',
  'securityToken',
  'securityData',
  'bankAccount',
  'routingNumber',
  'socialSecurityNumber',
  'identificationValue',
  'dateOfBirth',
  'iban',
];
const CONTACT_NAMES = [
  'email',
  'phone',
  'fullName',
  'streetAddress',
  'idNumber',
];

/** A record key is sensitive when it contains one of these, in any case. */
export const SENSITIVE_KEY_WORDS: readonly string[] = [
  ...CARD_AND_CREDENTIAL_NAMES,
  ...SECURITY_AND_BANK_NAMES,
  ...CONTACT_NAMES,
];

/** Names of fields whose value is removed from texts (whole, any case). */
export const JSON_FIELD_NAMES: readonly string[] = [
  ...CARD_AND_CREDENTIAL_NAMES,
  ...SECURITY_AND_BANK_NAMES,
  ...CONTACT_NAMES,
  'zipCode',
  'postalCode',
  'billingAddress',
  'street',
  'clientToken',
  'payUrl',
  'deepLinkUrl',
];

/** Query parameters whose value is removed from addresses (any case). */
export const URL_TOKEN_NAMES: readonly string[] = [
  'token',
  'session_token',
  'access_token',
  'client_token',
  'userToken',
  'biz-token',
  'security-token',
];

export const CARD_REDACTED = '[CARD_REDACTED]';
export const REDACTED = '[REDACTED]';

const escapeForPattern = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const alternation = (names: readonly string[]) =>
  names.map(escapeForPattern).join('|');

// A run of 13 to 19 digits standing as a word of its own, whatever its check digit.
const CARD_RUN = /\b\d{13,19}\b/g;
const URL_TOKEN = new RegExp(
  `([?&])(${alternation(URL_TOKEN_NAMES)})=[^&\\s"]*`,
  'gi',
);

const PAYMENT_SCRUB: ScrubOptions = {
  sensitiveKeys: new RegExp(alternation(SENSITIVE_KEY_WORDS), 'i'),
  sensitiveTextKeys: new RegExp(`^(?:${alternation(JSON_FIELD_NAMES)})$`, 'i'),
  rules: [
    { pattern: CARD_RUN, replacement: CARD_REDACTED },
    { pattern: URL_TOKEN, replacement: `$1$2=${REDACTED}` },
  ],
  markers: {
    field: REDACTED,
    card: CARD_REDACTED,
    bank: REDACTED,
    identity: REDACTED,
    email: REDACTED,
    phone: REDACTED,
  },
  maxDepth: 6,
  maxContainers: 500,
};

/** True when the key is sensitive for payment's reports and log. */
export function isSensitiveKey(key: string): boolean {
  return isSensitiveFor(key, PAYMENT_SCRUB);
}

/** The text with card, bank, identity and contact data, sensitive fields and URL tokens replaced. */
export function scrubStringContent(text: string): string {
  return scrubText(text, PAYMENT_SCRUB);
}

/** A cleaned copy of any value: texts scrubbed, sensitive keys redacted, depth and size bounded. */
export function scrubValue(value: unknown): unknown {
  return scrubRecord(value, PAYMENT_SCRUB);
}

/** An address without its user and password, its sensitive field values "[REDACTED]". */
export function scrubAddressForReport(address: string): string {
  return scrubAddress(address, PAYMENT_SCRUB);
}
