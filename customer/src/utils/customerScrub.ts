// The names and limits of the customer mini-app's scrubber, the one rule for what leaves the
// device or shows in a debug view: crash reports, traces to the host, console lines, the
// developer cURL text and the debug overlay's network records.
import {
  isSensitiveKey,
  scrubRecord,
  type ScrubOptions,
} from '@kyda/core/scrub';
import { scrubAddress } from '@kyda/core/scrub/scrubAddress';

// Words whose presence anywhere in a key or a console text, in any case, makes it sensitive.
const WORDS_IN_ANY_CASE = [
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'accesskey',
  'accesstoken',
  'refreshtoken',
  'phone',
  'mobile',
  'email',
  'cvv',
  'card',
  'gps',
  'latitude',
  'longitude',
  'nonce',
  'receipt',
  'headers',
  'config',
  'security.token',
  'viptoken',
  'quicktoken',
  'secretkey',
  // "apiKey", and "x-api-key" as a header writes it.
  'api.?key',
  'deviceid',
  'uniquedeviceid',
  'user.?agent',
  'authorization',
];

// A session id as cookies and headers name it ("sessionid", "session_id", "JSESSIONID",
// "Session-Id"): a credential. The chat's own `sessionId`, which its traces and requests carry
// by design, names a support session and stays readable; hence the letter case counts here.
const SESSION_CREDENTIAL = ['session[-_]?id', 'SESSION[-_]?ID', 'Session-Id'];

const anyCase = (word: string) =>
  word.replace(/[a-z]/g, letter => `[${letter}${letter.toUpperCase()}]`);

/** The customer's rule for sensitive keys and console texts. */
export const SENSITIVE_KEYS = new RegExp(
  [...WORDS_IN_ANY_CASE.map(anyCase), ...SESSION_CREDENTIAL].join('|'),
);

/** What the mini-app itself writes in place of a token, a key or a device id. */
export const MASK = '***';

// Its own words in place of a secret: the mask, and "empty" where a trace says there is none.
const OWN_MASKS: ReadonlySet<unknown> = new Set([MASK, 'empty']);

export const CUSTOMER_SCRUB: ScrubOptions = {
  sensitiveKeys: SENSITIVE_KEYS,
  // The hashed device id tells reports of one device apart and is no id itself; a user's
  // display name is no secret of the reports; the tracked card and tool names name parts of
  // a page, not a payment card or a person.
  keptKeys: ['deviceIdHash', 'name', 'cardName', 'toolName'],
  markers: { depth: '[MAX_DEPTH]' },
  maxDepth: 6,
  textLimit: { max: 200, keep: 50, suffix: '...[TRUNCATED]' },
  // A value the mini-app already masked stays as its own traces write it.
  maskField: (_key, value) =>
    OWN_MASKS.has(value) ? (value as string) : undefined,
};

// An address written into a text (a cURL command, a copied request line): a short scheme, "://"
// and everything up to a blank, a quote, an angle bracket or a backslash (a JSON escape).
const ADDRESS_IN_TEXT = /\b[A-Za-z][A-Za-z0-9+.-]{0,30}:\/\/[^\s'"<>`\\]+/g;

/**
 * The same for traces and debug views, whose texts (a cURL command, a body) are read whole and
 * whose hidden values read "***", as the mini-app's own masks do. Addresses in their texts lose
 * their user, password and sensitive query values before the shared rules read them.
 */
const CUSTOMER_TEXT_SCRUB: ScrubOptions = {
  ...CUSTOMER_SCRUB,
  markers: { ...CUSTOMER_SCRUB.markers, field: MASK },
  textLimit: undefined,
  rules: [
    {
      pattern: ADDRESS_IN_TEXT,
      replacement: address => scrubAddressForDebug(address),
    },
  ],
};

// In an address, OAuth's authorization `code` is a credential too; a field "code" of a record or
// a text is an answer code and stays readable.
const ADDRESS_SCRUB: ScrubOptions = {
  ...CUSTOMER_TEXT_SCRUB,
  sensitiveKeys: new RegExp(`${SENSITIVE_KEYS.source}|^${anyCase('code')}$`),
};

/** An address as a debug view or the problem report shows it. */
export function scrubAddressForDebug(address: string): string {
  return scrubAddress(address, ADDRESS_SCRUB);
}

/** A header or field of this name is never shown or sent in the clear. */
export function isSensitiveCustomerKey(name: string): boolean {
  return isSensitiveKey(name, CUSTOMER_SCRUB);
}

/** A cleaned copy of a value for a trace or a debug view; a text stays a text. */
export function scrubForDebug<T>(value: T): T {
  return scrubRecord(value, CUSTOMER_TEXT_SCRUB) as T;
}
